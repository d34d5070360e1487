import { createContext, useContext, type ComponentPropsWithRef, type ReactNode } from 'react';
import { Platform, Text as NativeText } from 'react-native';

import { withAppliedDefaults } from '@/components/appliedDefaults';

export type TextProps = ComponentPropsWithRef<typeof NativeText>;

const WithinText = createContext(false);

const hasContent = (children: ReactNode) =>
  children !== undefined && children !== null && children !== false && children !== '';

/**
 * In the browser a text block ends in a line break, which the end of the block swallows on
 * screen, so that the page's text keeps neighbouring blocks apart: a name and the date beside it
 * are two words wherever the text is read as a whole (a copy, a check of a control's name against
 * what it shows), not one. A text within a text belongs to the line of its block.
 */
function BlockText({ children, ...props }: TextProps) {
  const nested = useContext(WithinText);
  if (Platform.OS !== 'web' || nested || !hasContent(children)) {
    return <NativeText {...props}>{children}</NativeText>;
  }
  return (
    <WithinText.Provider value>
      <NativeText {...props}>
        {children}
        {'\n'}
      </NativeText>
    </WithinText.Provider>
  );
}

/** The app's text: the platform text with the app's default font and colour (`applyDefaults`). */
export const Text = withAppliedDefaults<TextProps>(BlockText, 'Text');
