export { CommunityList, type CommunityListProps } from './CommunityList';
export { CommunityListItem, type CommunityListItemProps } from './CommunityListItem';
export { LoginInput, type LoginInputProps } from './LoginInput';
export { LoginLayout, loginTopInset, type LoginLayoutProps } from './LoginLayout';
export { LoginLinkButton, type LoginLinkButtonProps } from './LoginLinkButton';
export { LoginText, type LoginTextProps } from './LoginText';
export { LoginTitle, loginTitleSize, type LoginTitleProps } from './LoginTitle';
