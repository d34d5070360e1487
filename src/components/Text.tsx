import { createContext, useContext, type ComponentPropsWithRef, type ReactNode } from 'react';
import { Text as NativeText } from 'react-native';

import { withAppliedDefaults } from '@/components/appliedDefaults';
import { endTextBlock } from '@/platform/textBlockEnd';

import { serverTextStyle, type ServerTextKind } from './serverText';

export type TextProps = ComponentPropsWithRef<typeof NativeText> & {
  /**
   * The text came from the server, in a language of its own: it runs in its own direction, and
   * lines up with the screen's reading side, or (`paragraph`, a message) with its own.
   */
  fromServer?: ServerTextKind;
};

const WithinText = createContext(false);

const hasContent = (children: ReactNode) =>
  children !== undefined && children !== null && children !== false && children !== '';

/**
 * A text block ends as the platform ends one, so that in the browser the page's text keeps
 * neighbouring blocks apart: a name and the date beside it are two words wherever the text is
 * read as a whole, not one. A text within a text belongs to the line of its block.
 */
function BlockText({ children, fromServer, style, ...props }: TextProps) {
  const nested = useContext(WithinText);
  const styled = fromServer ? [serverTextStyle(fromServer), style] : style;
  if (nested || !hasContent(children)) {
    return (
      <NativeText {...props} style={styled}>
        {children}
      </NativeText>
    );
  }
  return (
    <WithinText.Provider value>
      <NativeText {...props} style={styled}>
        {endTextBlock(children)}
      </NativeText>
    </WithinText.Provider>
  );
}

/** The app's text: the platform text with the app's default font and colour (`applyDefaults`). */
export const Text = withAppliedDefaults<TextProps>(BlockText, 'Text');
