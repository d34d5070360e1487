import { createContext, useContext, type ComponentPropsWithRef, type ReactNode } from 'react';
import { Text as NativeText } from 'react-native';

import { withAppliedDefaults } from '@/components/appliedDefaults';
import { endTextBlock } from '@/platform/textBlockEnd';

export type TextProps = ComponentPropsWithRef<typeof NativeText>;

const WithinText = createContext(false);

const hasContent = (children: ReactNode) =>
  children !== undefined && children !== null && children !== false && children !== '';

/**
 * A text block ends as the platform ends one, so that in the browser the page's text keeps
 * neighbouring blocks apart: a name and the date beside it are two words wherever the text is
 * read as a whole, not one. A text within a text belongs to the line of its block.
 */
function BlockText({ children, ...props }: TextProps) {
  const nested = useContext(WithinText);
  if (nested || !hasContent(children)) {
    return <NativeText {...props}>{children}</NativeText>;
  }
  return (
    <WithinText.Provider value>
      <NativeText {...props}>{endTextBlock(children)}</NativeText>
    </WithinText.Provider>
  );
}

/** The app's text: the platform text with the app's default font and colour (`applyDefaults`). */
export const Text = withAppliedDefaults<TextProps>(BlockText, 'Text');
