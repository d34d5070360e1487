import { Component, type ReactNode } from 'react';

import { dialogs } from '@/platform/dialog';
import { translate } from '@/core/localization';
import { foldForSearch, matchesSearch } from '@/core/searchText';

import { hasChildNodes, type RecipientGroup } from './RecipientGroup';
import type { RecipientTreeOptions } from './recipientTree';
import { getRecipientsCountFromGroups, type SelectionState } from './selection';
import { carriedSelection, selectionLookup, withNode, withoutNode } from './selectionState';
import { ancestorsOf, descendantsOf, linkParents, sameNode } from './tree';

export interface RecipientSelectorBaseProps {
  taskMode?: boolean;
  /** The kind of conversation: "conversation", "broadcast" or "multicast". */
  type?: string;
  sendBoth?: boolean;
  isTeacher?: boolean;
  /** What was chosen before this selector was made; reported again once the tree is in. */
  initialSelection?: readonly RecipientGroup[];
  onUpdate?(selection: RecipientGroup[]): void;
  onNumRecipients?(count: number): void;
}

export interface RecipientSelectorState {
  loading: boolean;
  failed: boolean;
  groups: RecipientGroup[];
  currentGroup?: string;
  currentGroupObject?: RecipientGroup;
  /** The opened nodes below the tab's first level, outermost first. */
  path: RecipientGroup[];
  /** The path to return to when a search ends. */
  pathBeforeSearch: RecipientGroup[];
  currentFilters: RecipientGroup[];
  recipients: RecipientGroup[];
  searching: boolean;
  searchString: string;
}

/** The id of a top-level group's tab: its tag, else its place in the reply. */
export function tabIdOf(group: RecipientGroup, index: number): string {
  return group.tag ?? `#${index}`;
}

function distinctByNode(nodes: readonly RecipientGroup[]): RecipientGroup[] {
  const found: RecipientGroup[] = [];
  for (const node of nodes) if (!found.some((seen) => sameNode(seen, node))) found.push(node);
  return found;
}

/**
 * The state and rules of choosing recipients: loading the tree, the tab and the opened levels,
 * the selection and the search. What it looks like is the derived component's.
 */
export abstract class RecipientSelectorBase<
  P extends RecipientSelectorBaseProps = RecipientSelectorBaseProps,
> extends Component<P, RecipientSelectorState> {
  state: RecipientSelectorState = {
    loading: true,
    failed: false,
    groups: [],
    path: [],
    pathBeforeSearch: [],
    currentFilters: [],
    recipients: [],
    searching: false,
    searchString: '',
  };

  private mounted = false;

  protected abstract getData(
    taskMode: boolean,
    options: RecipientTreeOptions,
  ): Promise<RecipientGroup[]>;

  protected abstract renderGroups(): ReactNode;
  protected abstract renderRecipients(): ReactNode;
  protected abstract renderLevel(
    rows: ReactNode,
    enclosingTitle?: string,
    goBack?: () => void,
  ): ReactNode;
  protected abstract renderSection(title: string | undefined, rows: ReactNode): ReactNode;
  protected abstract renderOption(
    node: RecipientGroup,
    state: SelectionState,
    disabled: boolean,
  ): ReactNode;

  /** Taken at creation: what the holder keeps changes with every report from here on. */
  private readonly initialSelection = this.props.initialSelection;

  componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  componentDidUpdate(previous: Readonly<P>): void {
    // The head count depends on the switch; before the tree is in there is nothing to report.
    const loaded = !this.state.loading && !this.state.failed;
    if (loaded && previous.sendBoth !== this.props.sendBoth) this.report(this.state.recipients);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Loads the tree again, after a failure. */
  reload = (): void => {
    this.setState({ loading: true, failed: false });
    void this.load();
  };

  private async load(): Promise<void> {
    let groups: RecipientGroup[];
    try {
      groups = await this.getData(this.props.taskMode === true, { type: this.props.type });
    } catch {
      if (!this.mounted) return;
      this.setState({ loading: false, failed: true });
      dialogs.showAlert(translate('common.sorry'), translate('common.errors.error-retry'));
      return;
    }
    if (!this.mounted) return;
    linkParents(groups);
    const { initialSelection } = this;
    const recipients =
      initialSelection === undefined ? [] : carriedSelection(initialSelection, groups);
    this.setState({ loading: false, failed: false, groups, recipients }, () => {
      this.dataDidLoad();
      if (initialSelection !== undefined) this.report(recipients);
    });
  }

  protected dataDidLoad(): void {
    const { groups } = this.state;
    const first = groups.findIndex((group) => group.value === undefined);
    const index = first === -1 ? 0 : first;
    const group = groups[index];
    if (group !== undefined) this.resetToGroup(tabIdOf(group, index));
  }

  /** The top-level groups that get a tab: those without a recipient value of their own. */
  protected tabs(): { id: string; group: RecipientGroup }[] {
    return this.state.groups.flatMap((group, index) =>
      group.value === undefined ? [{ id: tabIdOf(group, index), group }] : [],
    );
  }

  resetToGroup(tag: string): void {
    const index = this.state.groups.findIndex((group, at) => tabIdOf(group, at) === tag);
    const group = this.state.groups[index];
    if (group === undefined) return;
    this.setState({
      currentGroup: tag,
      currentGroupObject: group,
      path: [],
      pathBeforeSearch: [],
      currentFilters: group.filters ?? [],
      searching: false,
      searchString: '',
    });
  }

  private levelOf(path: readonly RecipientGroup[]): RecipientGroup[] {
    const enclosing = path.at(-1) ?? this.state.currentGroupObject;
    return enclosing?.filters ?? [];
  }

  /** A press on a row's body: opens a group's level, toggles a person. */
  levelPlus(node: RecipientGroup, selected: boolean): void {
    if (!hasChildNodes(node)) {
      if (selected) this.minGroup(node);
      else this.addGroup(node);
      return;
    }
    const group = this.state.currentGroupObject;
    const chain = [node, ...ancestorsOf(node)].reverse();
    // From a search result the level opens where the node stands in the tree.
    const path = this.state.searching
      ? chain.slice(chain.findIndex((n) => n === group) + 1)
      : [...this.state.path, node];
    this.setState({
      path,
      pathBeforeSearch: [],
      currentFilters: this.levelOf(path),
      searching: false,
      searchString: '',
    });
  }

  levelMin = (): void => {
    const path = this.state.path.slice(0, -1);
    this.setState({ path, currentFilters: this.levelOf(path) });
  };

  addGroup(node: RecipientGroup): void {
    this.changeSelection(withNode(this.state.recipients, node));
  }

  minGroup(node: RecipientGroup): void {
    this.changeSelection(withoutNode(this.state.recipients, node));
  }

  private changeSelection(recipients: RecipientGroup[]): void {
    this.setState({ recipients });
    this.report(recipients);
  }

  private report(recipients: RecipientGroup[]): void {
    this.props.onUpdate?.(recipients);
    this.props.onNumRecipients?.(
      getRecipientsCountFromGroups(recipients, this.props.sendBoth === true),
    );
  }

  isSearching(): boolean {
    return this.state.searching;
  }

  startSearch = (text: string): void => {
    if (foldForSearch(text) === '') {
      if (this.state.searching) this.stopSearch();
      else this.setState({ searchString: text });
      return;
    }
    const group = this.state.currentGroupObject;
    const found = distinctByNode(
      descendantsOf(group?.filters ?? []).filter((node) => matchesSearch(node.title, text)),
    );
    this.setState((state) => ({
      searching: true,
      searchString: text,
      pathBeforeSearch: state.searching ? state.pathBeforeSearch : state.path,
      currentFilters: found,
    }));
  };

  stopSearch(): void {
    const path = this.state.pathBeforeSearch;
    this.setState({
      searching: false,
      searchString: '',
      path,
      pathBeforeSearch: [],
      currentFilters: this.levelOf(path),
    });
  }

  protected rowStates() {
    return selectionLookup(this.state.recipients);
  }

  /** The rows of the level on show, with the title and back step of an opened level. */
  protected _renderLevel(): ReactNode {
    const stateOf = this.rowStates();
    const rows = this.state.currentFilters.map((node) => {
      const { state, disabled } = stateOf(node);
      return this.renderOption(node, state, disabled);
    });
    const enclosing = this.state.searching ? undefined : this.state.path.at(-1);
    return this.renderLevel(
      this.renderSection(undefined, rows),
      enclosing === undefined ? undefined : (enclosing.title ?? ''),
      enclosing === undefined ? undefined : this.levelMin,
    );
  }
}
