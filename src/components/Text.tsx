import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText } from 'react-native';

import { withAppliedDefaults } from '@/components/appliedDefaults';

export type TextProps = ComponentPropsWithRef<typeof NativeText>;

/** The app's text: the platform text with the app's default font and colour (`applyDefaults`). */
export const Text = withAppliedDefaults<TextProps>(NativeText, 'Text');
