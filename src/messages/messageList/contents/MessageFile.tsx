/*
 * Shows a file message as a pressable block with an icon, a name and, where a thumbnail address
 * exists, a preview. The content is first read into a record, and its url then feeds the preview,
 * the tap, the long-press menu and the screen reader actions. Opening in the browser goes through
 * webAddressOf, while copying takes the url as it stands.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Navigator } from '@/components/screen';
import { Text } from '@/components/Text';
import { withoutDirectionControls } from '@/core/directionControls';
import { translate } from '@/core/localization';
import { clipboard } from '@/platform/clipboard';
import { dialogs } from '@/platform/dialog';
import { Icon } from '@/platform/icons';
import { WebPicture } from '@/platform/image';
import { urlOpener } from '@/platform/linking';
import { readFileContent } from '@/messages/model/content';
import type { Message } from '@/messages/model/wire';
import { openFile } from '@/messages/openFile';

import { webAddressOf } from './messageLinks';
import { contentColor, type BubbleSide } from './MessageText';
import { thumbnailAddress } from './thumbnail';

const previewPlaceholder = require('@/assets/images/chat/FilePreview.png');

function openInBrowser(url: string): void {
  // null means the url is not one for the browser; the choice then does nothing.
  const address = webAddressOf(url);
  if (address !== null) void urlOpener.openUrl(address);
}

function copyLink(url: string): void {
  // A failed copy is dropped silently; without the catch it would surface as an unhandled
  // rejection.
  void clipboard.setText(url).catch(() => undefined);
}

/** The file menu: cancel first, then open in the browser (web addresses only) or copy the link. */
export function showFileMenu(url: string, title?: string): void {
  // The callback below goes by position, so moving or adding an option means changing its indexes
  // and cancelButtonIndex too.
  const options = [
    translate('common.cancel'),
    translate('messages.options.open-in-browser'),
    translate('messages.options.copy-link'),
  ];
  dialogs.showActionSheet({ title, options, cancelButtonIndex: 0 }, (index) => {
    if (index === 1) openInBrowser(url);
    if (index === 2) copyLink(url);
  });
}

export interface MessageFileProps {
  position?: BubbleSide;
  currentMessage?: Pick<Message, 'content'>;
  navigator?: Navigator;
}

/** A file by its name; a tap opens it. A content without an address draws nothing. */
export function MessageFile({ position = 'left', currentMessage, navigator }: MessageFileProps) {
  // The content may be a record or its JSON text; anything unreadable comes back as null.
  const file = readFileContent(currentMessage?.content);
  if (file === null || file.url === '') return null;
  // The fallback uses || because a name made up only of direction controls is empty once they are
  // removed, and ?? would keep that empty name.
  const name =
    withoutDirectionControls(file.name ?? '') || translate('messages.meta.nameless-file');
  const color = contentColor(position);
  // null when no thumbnail service is set; the block then shows just the icon and name.
  const preview = thumbnailAddress(file.url);
  // The accessibility actions repeat the two menu choices, so a screen reader user can reach them
  // without a long press.
  return (
    <Pressable
      role="button"
      accessibilityLabel={name}
      onPress={() => openFile(file.url, navigator)}
      onLongPress={() => showFileMenu(file.url)}
      accessibilityActions={[
        { name: 'openInBrowser', label: translate('messages.options.open-in-browser') },
        { name: 'copyLink', label: translate('messages.options.copy-link') },
      ]}
      onAccessibilityAction={({ nativeEvent }) => {
        const address = webAddressOf(file.url);
        // The action is offered for any file, so the address is checked here, when it is chosen.
        if (nativeEvent.actionName === 'openInBrowser' && address !== null) {
          void urlOpener.openUrl(address);
        }
        if (nativeEvent.actionName === 'copyLink')
          void clipboard.setText(file.url).catch(() => undefined);
      }}
      style={styles.file}
    >
      {preview === null ? null : (
        <WebPicture
          uri={preview}
          placeholder={previewPlaceholder}
          style={styles.preview}
          fit="cover"
        />
      )}
      <View style={styles.line}>
        <Icon name="insert-drive-file" size={18} color={color} />
        <Text numberOfLines={1} style={[styles.name, { color }]}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * flexShrink lets a long name give way and be cut to one line instead of running past the block.
 */
const styles = StyleSheet.create({
  file: { minWidth: 200 },
  // The top of the first page, cut at the bottom and a little faded; the bubble rounds it.
  preview: { width: '100%', height: 90, opacity: 0.85 },
  line: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  name: { flexShrink: 1, fontWeight: 'bold', fontSize: 15, marginStart: 6 },
});
