import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { translate } from '@/core/localization';

const pictures: Readonly<Record<string, ImageSourcePropType>> = {
  new: require('@/assets/images/profiles/new.png'),
  new_email: require('@/assets/images/profiles/newEmail.png'),
  email: require('@/assets/images/profiles/email.png'),
  mobile: require('@/assets/images/profiles/mobile.png'),
  error: require('@/assets/images/profiles/error.png'),
  error_email: require('@/assets/images/profiles/error.png'),
};

/** Statuses in which the person cannot be reached as the school expects. */
export function isFailedStatus(value: string): boolean {
  return value === 'error' || value === 'error_email';
}

/** What the status says, in the user's language. */
export function accountStatusText(value: string): string {
  return translate(`account-status.${value}`);
}

export interface AccountStatusIconProps extends Omit<ImageProps, 'source'> {
  value: string;
}

/** The picture of how a person can be reached; none for a status the app does not know. */
export function AccountStatusIcon({ value, style, ...imageProps }: AccountStatusIconProps) {
  const source = Object.hasOwn(pictures, value) ? pictures[value] : undefined;
  if (!source) return null;
  return (
    <Image
      accessibilityElementsHidden
      importantForAccessibility="no"
      {...imageProps}
      source={source}
      style={[{ width: 20, height: 20 }, style]}
    />
  );
}
