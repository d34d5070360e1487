export { AvatarView, type AvatarViewProps } from './avatar/AvatarView';
export { avatarColors, getAvatarColor, getInitials, shownInitials } from './avatar/initials';
export { RoundIcon, type RoundIconProps } from './avatar/RoundIcon';
export { ArrowButton, type ArrowButtonProps } from './cards/ArrowButton';
export { CardBox, type CardBoxProps } from './cards/CardBox';
export { CardTouchable, type CardTouchableProps } from './cards/CardTouchable';
export { ChoiceCard, type ChoiceCardProps } from './cards/ChoiceCard';
export { HeadingText, LargeTitle } from './cards/textStyles';
export * from './form';
export {
  RefreshableFlatList,
  RefreshablePlainList,
  type RefreshablePlainListProps,
} from './lists/RefreshablePlainList';
export {
  RefreshableSectionList,
  type RefreshableSectionListProps,
} from './lists/RefreshableSectionList';
export type { RefreshableListHandle, ScrollToOffsetParams } from './lists/types';
export { ImagePicker, type ImagePickerHandle, type ImagePickerProps } from './picker/ImagePicker';
export type { PickedFile } from './picker/PickedFile';
export { EmptyState, type EmptyStateProps } from './states/EmptyState';
export { FormScrollView, type FormScrollViewProps } from './states/FormScrollView';
export { LoadingView } from './states/LoadingView';
export { SectionHeader, type SectionHeaderProps } from './states/SectionHeader';
export { TipBanner, type TipBannerHandle, type TipBannerProps } from './states/TipBanner';
export { TitleText } from './states/TitleText';
export { SafeAreaBox } from './states/SafeAreaBox';
export { spokenName } from './spokenName';
