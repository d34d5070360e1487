/*
 * Shows people grouped by category under a search field and reports the id of the one pressed. The
 * search text is the only state; the visible groups are worked out from it and the props on every
 * render. A press goes through an optional asynchronous confirmation before the id reaches the
 * parent, which owns the selection, as the list marks nobody as chosen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormScrollView, HeadingText, spokenName } from '@/components';
import { Text } from '@/components/Text';
import { AppStyle, Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { SearchField } from '@/components/form/SearchField';

import {
  filterRecipients,
  PARENT_OF,
  type Assignable,
  type RecipientCategories,
} from '../model/people';

export interface SearchableRecipientListProps {
  /**
   * The keys are the headings on screen as well as the React keys, so they must already be in the
   * words the user should read.
   */
  recipients: RecipientCategories;
  /** A category whose name holds the search text stays whole. */
  searchCategories?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the rows still draw and react to touch, but a press ends before any confirmation is
   * asked.
   */
  onSelect?: (userId: string) => void;
  /** Asked before a press selects; a no ends the press. */
  onConfirm?: () => Promise<boolean>;
}

/** A search field over people in categories; a press on a person picks them. */
export function SearchableRecipientList({
  recipients,
  searchCategories = false,
  style,
  onSelect,
  onConfirm,
}: SearchableRecipientListProps) {
  const [search, setSearch] = useState('');
  // Filters the full prop each time instead of narrowing an earlier result, so deleting a letter
  // brings people back without extra bookkeeping.
  const shown = filterRecipients(recipients, search, searchCategories);

  const pick = async (person: Assignable) => {
    if (!onSelect) return;
    // The await lets the user answer first; on a no the id is dropped and the list stays as it
    // was, search text included.
    if (onConfirm && !(await onConfirm())) return;
    onSelect(person.id);
  };

  // Persisting handled taps lets the first press on a person count while the keyboard is open,
  // instead of only closing it. A category left without people keeps its heading and shows the
  // not-found text below it.
  return (
    <View style={[styles.area, style]}>
      <SearchField
        value={search}
        onChangeText={setSearch}
        placeholder={translate('recipient-selector.search-placeholder')}
        style={styles.search}
      />
      <FormScrollView
        keyboardShouldPersistTaps="handled"
        style={{ backgroundColor: AppStyle.color.white }}
        contentContainerStyle={styles.list}
      >
        {Object.entries(shown).map(([category, people]) => (
          <View key={category} style={styles.category}>
            <HeadingText role="heading">{category}</HeadingText>
            {people.length === 0 ? (
              <Text style={styles.notFound}>
                {translate('recipient-selector.search-not-found')}
              </Text>
            ) : null}
            {people.map((person) => (
              <Pressable
                key={person.id}
                role="button"
                aria-label={spokenName(person.child && PARENT_OF + person.child, person.title)}
                onPress={() => void pick(person)}
                style={({ pressed }) => [styles.person, pressed && styles.pressed]}
              >
                {person.child ? (
                  <Text numberOfLines={1} style={styles.child}>
                    {PARENT_OF + person.child}
                  </Text>
                ) : null}
                <Text numberOfLines={1} style={styles.name}>
                  {person.title ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
        ))}
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  search: { margin: 12 },
  list: { padding: 16 },
  category: { marginBottom: 16 },
  notFound: { color: '#595959', fontSize: 14, marginTop: 8 },
  person: {
    backgroundColor: '#f0f0f0',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  pressed: { opacity: 0.7 },
  child: { fontSize: 12, color: '#595959' },
  name: { fontSize: 15, color: '#000000', fontFamily: Theme.fontFamily.bold },
});
