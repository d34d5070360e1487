import type { ComponentPropsWithRef } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { withAppliedDefaults } from '@/components/appliedDefaults';

export type TextInputProps = ComponentPropsWithRef<typeof NativeTextInput>;

/** The app's text input, with the app's default font and colour (`applyDefaults`). */
export const TextInput = withAppliedDefaults<TextInputProps>(NativeTextInput, 'TextInput');
