/*
 * Draws a labelled bar for each running upload in a list the caller owns. It holds no state: the
 * caller changes an entry's fraction as bytes go out and removes the entry when its upload ends.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { withoutDirectionControls } from '@/core/directionControls';

export interface RunningUpload {
  /**
   * Must be unique within the list, as two running files can share a name.
   */
  key: number;
  name: string;
  /** How much has gone out, from 0 to 1. */
  progress: number;
}

/** One bar per file on its way to the server, named by the file; gone when its upload ends. */
export function UploadProgress({ uploads }: { uploads: readonly RunningUpload[] }) {
  // An empty list draws nothing. A progress of 0.426 gives 43 both as the accessibility value and
  // as the bar's width in percent.
  return uploads.map((upload) => (
    <View
      key={upload.key}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={upload.name}
      accessibilityState={{ busy: true }}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(upload.progress * 100) }}
      style={styles.upload}
      testID="composer-upload"
    >
      <Text numberOfLines={1} style={[styles.name, { color: Theme.colors.secondaryText }]}>
        {withoutDirectionControls(upload.name)}
      </Text>
      <View style={[styles.track, { backgroundColor: Theme.colors.dim }]}>
        <View
          style={[
            styles.fill,
            { backgroundColor: Theme.colors.blue, width: `${Math.round(upload.progress * 100)}%` },
          ]}
        />
      </View>
    </View>
  ));
}

const styles = StyleSheet.create({
  upload: { paddingHorizontal: 8, paddingVertical: 2 },
  name: { fontSize: 12 },
  track: { height: 3, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 3 },
});
