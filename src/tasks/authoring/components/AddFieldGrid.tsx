/*
 * Turns the list of available question types into a wrapping grid of tiles, looking up each type's
 * title and icon by the type itself. A press reports the type and title upward; nothing is kept
 * here. The dashed frame is shared with the single date button.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { QuestionType } from '@/api/community/taskRecords';
import { Text } from '@/components/Text';
import { availableFormTypes, icons, titles } from '@/tasks/model/formTypes';

export interface AddFieldGridProps {
  onPress(type: QuestionType, title: string): void;
  style?: StyleProp<ViewStyle>;
}

/** The tiles that add a question of each type a questionnaire offers. */
export function AddFieldGrid({ onPress, style }: AddFieldGridProps) {
  return (
    <View style={[styles.box, style]}>
      {availableFormTypes.map((type) => {
        // Passed on as it is; only the drawn text is put in capitals.
        const title = titles[type];
        return (
          <Pressable
            key={type}
            testID={`add-field-${type}`}
            role="button"
            aria-label={title}
            onPress={() => onPress(type, title)}
            style={styles.tile}
          >
            <Image source={icons[type]} style={styles.icon} accessible={false} />
            <Text style={styles.title}>{title.toUpperCase()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Must stand above `styles`, which spreads it while the module loads. `as const` keeps 'dashed' a
 * literal, as a border style's type asks.
 */
export const dashedBox = {
  borderWidth: 2,
  borderStyle: 'dashed',
  borderColor: '#8e8e8e',
  borderRadius: 5,
} as const;

const styles = StyleSheet.create({
  box: {
    ...dashedBox,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
  },
  tile: { width: 100, height: 60, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, tintColor: '#000000', marginBottom: 4 },
  title: { fontWeight: 'bold', fontSize: 10, color: '#000000', textAlign: 'center' },
});
