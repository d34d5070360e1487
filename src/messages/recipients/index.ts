export { CountBadge, type CountBadgeProps } from './CountBadge';
export { RecipientOption, type RecipientOptionProps } from './RecipientOption';
export {
  hasChildNodes,
  parseRecipientGroup,
  parseRecipientGroups,
  type RecipientGroup,
} from './RecipientGroup';
export { SegmentedTabs, type SegmentedTabOption, type SegmentedTabsProps } from './SegmentedTabs';
export {
  filterDisallowedFilters,
  getRecipientsCountFromGroups,
  getRecipientsTitlesFromGroups,
  STATE_NOT_SELECTED,
  STATE_PARTIAL_SELECTED,
  STATE_SELECTED,
  type SelectionState,
} from './selection';
export { isStaffNode, linkParents, parentOf } from './tree';
