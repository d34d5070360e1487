import { StyleSheet, View } from 'react-native';

import { DialogHost } from '@/platform/dialog';
import { NavigationRoot } from '@/platform/navigation';
import { SwipeRoot } from '@/platform/swipeRow';

/** The app's root view: whatever root the app shows, with its dialogs drawn over it. */
export function AppRoot() {
  return (
    <SwipeRoot>
      <View style={styles.root} testID="app-root">
        <NavigationRoot />
        <DialogHost />
      </View>
    </SwipeRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
