import { StyleSheet, View } from 'react-native';

import { LoadingView } from '@/components/states/LoadingView';
import { DialogHost } from '@/platform/dialog';
import { CameraHost } from '@/platform/imagePicker';
import { NavigationRoot } from '@/platform/navigation';
import { SwipeRoot } from '@/platform/swipeRoot';

/**
 * The app's root view: whatever root the app shows, with its dialogs drawn over it. When the
 * launch takes long to choose the first screen (it may wait for the profile), it shows that it
 * loads.
 */
export function AppRoot() {
  return (
    <SwipeRoot>
      <View style={styles.root} testID="app-root">
        <DialogHost>
          <CameraHost>
            <NavigationRoot launchScreen={LoadingView} />
          </CameraHost>
        </DialogHost>
      </View>
    </SwipeRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
