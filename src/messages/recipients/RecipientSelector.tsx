/*
 * Draws the recipient chooser over the state and rules it inherits: the base class loads the tree
 * and keeps the tab, the opened path, the search and the selection, while the code here reads that
 * state and turns presses into calls such as resetToGroup, levelPlus and addGroup. render puts a
 * coloured header with tabs and a search field above a scrolling list. renderRecipients picks what
 * the list shows: spinner, failure, level or placeholder. For a level it calls the inherited
 * _renderLevel, which calls back into renderOption, renderSection and renderLevel for the looks.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FormScrollView, HeadingText } from '@/components';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { SearchField } from '@/components/form/SearchField';

import { hasChildNodes, type RecipientGroup } from './RecipientGroup';
import { RecipientOption } from './RecipientOption';
import { RecipientSelectorBase, type RecipientSelectorBaseProps } from './RecipientSelectorBase';
import { fetchRecipientTree, type RecipientTreeOptions } from './recipientTree';
import { SegmentedTabs } from './SegmentedTabs';
import {
  filterDisallowedFilters,
  getRecipientsCountFromGroups,
  getRecipientsTitlesFromGroups,
  STATE_SELECTED,
  type SelectionState,
} from './selection';
import { isStaffNode, nodeKey } from './tree';

export interface RecipientSelectorProps extends RecipientSelectorBaseProps {
  /** Drawn above the current level, with the current top-level group and the search flag. */
  renderTop?(group: RecipientGroup | undefined, searching: boolean): ReactNode;
  backgroundColor?: string;
  /**
   * Applied after the column style, so it can override flex: 1.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Placeholder text colour during a search, when the list behind it takes the band colour instead
 * of white.
 */
const TRANSLUCENT_WHITE = 'rgba(255,255,255,0.7)';

/** Chooses recipients from the groups the server offers: tabs, levels, search and a selection. */
export class RecipientSelector extends RecipientSelectorBase<RecipientSelectorProps> {
  /**
   * The instance method getData reads this static from RecipientSelector at the moment of loading,
   * so replacing it on this class changes what the next load calls. A static of the same name on a
   * subclass is not looked at.
   */
  static getData = fetchRecipientTree;
  static filterDisallowedFilters = filterDisallowedFilters;
  static getRecipientsTitlesFromGroups = getRecipientsTitlesFromGroups;
  static getRecipientsCountFromGroups = getRecipientsCountFromGroups;

  protected getData(taskMode: boolean, options: RecipientTreeOptions): Promise<RecipientGroup[]> {
    return RecipientSelector.getData(taskMode, options);
  }

  /**
   * One colour for three places that must match: the header, the active tab's text and badge, and
   * the list background while searching.
   */
  private get band(): string {
    return this.props.backgroundColor ?? Theme.colors.blue;
  }

  /**
   * SegmentedTabs also reports a press on the active tab. Without this check such a press would
   * run resetToGroup, which closes the opened levels and empties the search.
   */
  private onTab = (id: string): void => {
    if (id !== this.state.currentGroup) this.resetToGroup(id);
  };

  /**
   * Before the first successful load there are no groups and no current group, so after a failure
   * neither tabs nor search field appear. A single top-level group needs no tabs. A missing count
   * becomes 0, which SegmentedTabs shows as no badge.
   */
  protected renderGroups(): ReactNode {
    if (this.state.loading) return null;
    const group = this.state.currentGroupObject;
    return (
      <>
        {this.state.groups.length > 1 ? (
          <SegmentedTabs
            options={this.tabs().map(({ id, group: tab }) => ({
              id,
              title: tab.type ?? tab.title ?? '',
              badge: tab.count ?? 0,
            }))}
            value={this.state.currentGroup}
            onChange={this.onTab}
            backgroundColor={this.band}
            style={styles.tabs}
          />
        ) : null}
        {group !== undefined ? (
          <SearchField
            placeholder={group.placeholder}
            value={this.state.searchString}
            onChangeText={this.startSearch}
          />
        ) : null}
      </>
    );
  }

  /**
   * Stays in the list after the alert from load is dismissed. A press runs reload, which sets
   * loading again, so the spinner takes its place until the new attempt ends.
   */
  private renderFailure(): ReactNode {
    const text = translate('common.errors.error-retry');
    return (
      <Pressable role="button" aria-label={text} onPress={this.reload} style={styles.placeholder}>
        <Image source={require('@/assets/images/emoji/huh.png')} style={styles.placeholderImage} />
        <Text style={[styles.placeholderText, { color: '#777' }]}>{text}</Text>
      </Pressable>
    );
  }

  /**
   * The order of the checks matters: currentFilters is also empty while loading and after a failed
   * first load, so testing it first would show the empty placeholder in both cases. With an empty
   * level neither renderTop nor the staff section is drawn, and the text tells a search without
   * matches from a group without recipients.
   */
  protected renderRecipients(): ReactNode {
    const { loading, failed, searching, currentFilters, currentGroupObject } = this.state;
    if (loading) return <ActivityIndicator color="#ffffff" style={styles.spinner} />;
    if (failed) return this.renderFailure();
    if (currentFilters.length > 0) {
      return (
        <>
          {this.props.renderTop !== undefined && currentGroupObject !== undefined
            ? this.props.renderTop(currentGroupObject, searching)
            : null}
          {this._renderLevel()}
        </>
      );
    }
    return (
      <View style={styles.placeholder}>
        {searching ? null : (
          <Image
            source={require('@/assets/images/emoji/huh.png')}
            style={styles.placeholderImage}
          />
        )}
        <Text style={[styles.placeholderText, { color: searching ? TRANSLUCENT_WHITE : '#777' }]}>
          {translate(
            searching
              ? 'recipient-selector.placeholder-search'
              : 'recipient-selector.placeholder-empty',
          )}
        </Text>
      </View>
    );
  }

  /**
   * Lists staff from the whole selection, not from the level on show, so chosen staff stay visible
   * when another level is opened. Each row is passed as selected and enabled, so its checkbox
   * removes the node again. The rows sit in their own View, which keeps their keys apart from
   * those of the same nodes in the level above.
   */
  private renderStaffSection(): ReactNode {
    const staff = this.state.recipients.filter(isStaffNode);
    return (
      <View>
        {this.renderSectionHeader(translate('recipient-selector.employees'))}
        {staff.length > 0 ? (
          staff.map((node) => this.renderOption(node, STATE_SELECTED, false))
        ) : (
          <Text style={styles.staffDescription}>
            {translate('recipient-selector.employees-description')}
          </Text>
        )}
      </View>
    );
  }

  /**
   * The test is on undefined, not on emptiness: for an opened node without a title the base passes
   * '', and the back link must still be drawn or there would be no way up. Searching switches the
   * ink to white because the background is then the band colour.
   */
  protected renderLevel(rows: ReactNode, enclosingTitle?: string, goBack?: () => void) {
    const { searching, currentGroupObject } = this.state;
    const ink = searching ? '#ffffff' : '#000000';
    return (
      <>
        {enclosingTitle !== undefined ? (
          <Pressable
            role="button"
            aria-label={enclosingTitle}
            onPress={goBack}
            style={styles.backLink}
          >
            <HeadingText style={{ color: ink }}>{`<   ${enclosingTitle}`}</HeadingText>
          </Pressable>
        ) : null}
        <View style={styles.level}>
          {rows}
          {currentGroupObject?.category === 't' && !searching ? this.renderStaffSection() : null}
        </View>
      </>
    );
  }

  private renderSectionHeader(title: string): ReactNode {
    const ink = this.state.searching ? '#ffffff' : '#000000';
    return (
      <Text role="heading" style={[styles.sectionHeader, { color: ink }]}>
        {title}
      </Text>
    );
  }

  /**
   * Without a title a fixed gap takes the header's place, so the first row does not touch what is
   * above it. _renderLevel uses this form.
   */
  protected renderSection(title: string | undefined, rows: ReactNode): ReactNode {
    return (
      <View>
        {title !== undefined ? this.renderSectionHeader(title) : <View style={styles.gap} />}
        {rows}
      </View>
    );
  }

  /**
   * With subtitle 12, subtitleBoth 24 and sendBoth on, this gives "24" followed by the postfix;
   * with sendBoth off, "12" and the postfix. The postfix comes from the current top-level group,
   * not from the node itself.
   */
  private subtitleOf(node: RecipientGroup): string | undefined {
    const shown =
      this.props.sendBoth === true && node.subtitleBoth !== undefined
        ? node.subtitleBoth
        : node.subtitle;
    // The plain subtitle decides whether a postfix follows, also when subtitleBoth is the one
    // shown. Text subtitles pass unchanged, and a node with neither gets no subtitle.
    if (typeof node.subtitle !== 'number') return shown === undefined ? undefined : String(shown);
    const postfix =
      this.state.currentGroupObject?.postfix ?? translate('recipient-selector.postfix-default');
    return `${String(shown)} ${postfix}`;
  }

  /**
   * The body and the checkbox act differently: onPress goes to levelPlus, which opens a group but
   * toggles a node without children, while onChange always changes the selection. A partly
   * selected group counts as not selected, so its checkbox adds the whole group rather than
   * removing it.
   */
  protected renderOption(node: RecipientGroup, state: SelectionState, disabled: boolean) {
    const key = nodeKey(node) ?? node.title;
    return (
      <RecipientOption
        key={key}
        value={state}
        disabled={disabled}
        semiTransparent={this.state.searching}
        subtitle={this.subtitleOf(node)}
        hasAccessory={hasChildNodes(node)}
        onPress={() => this.levelPlus(node, state === STATE_SELECTED)}
        onChange={() => (state === STATE_SELECTED ? this.minGroup(node) : this.addGroup(node))}
      >
        {node.title ?? ''}
      </RecipientOption>
    );
  }

  /**
   * keyboardShouldPersistTaps lets a press on a row reach it while the search keyboard is open,
   * instead of only closing the keyboard.
   */
  render() {
    const searching = this.state.searching;
    return (
      <View style={[styles.column, this.props.style]}>
        <View style={[styles.header, { backgroundColor: this.band }]}>{this.renderGroups()}</View>
        <FormScrollView
          keyboardShouldPersistTaps="handled"
          style={{ backgroundColor: searching ? this.band : Theme.colors.white }}
        >
          {this.renderRecipients()}
        </FormScrollView>
      </View>
    );
  }
}

/**
 * The header, the back link and the level share a horizontal padding of 28, which keeps their left
 * edges aligned; change them together.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  header: { paddingHorizontal: 28, paddingTop: 14, paddingBottom: 18 },
  tabs: { marginBottom: 20 },
  spinner: { marginTop: 48 },
  placeholder: { margin: 48, alignItems: 'center' },
  placeholderImage: { marginVertical: 24 },
  placeholderText: { fontSize: 17, lineHeight: 24, textAlign: 'center' },
  backLink: { paddingHorizontal: 28, paddingTop: 24, paddingBottom: 0 },
  level: { paddingHorizontal: 28, paddingBottom: 28 },
  gap: { height: 20 },
  sectionHeader: {
    fontFamily: Theme.fontFamily.bold,
    fontSize: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  staffDescription: { fontSize: 16, lineHeight: 23, color: '#777' },
});
