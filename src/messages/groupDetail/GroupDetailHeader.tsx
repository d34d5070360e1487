/*
 * Shows a group's picture and title and, when `editable`, lets both be changed through
 * ConversationsService. A new picture is uploaded first and then set on the group by its
 * attachment id; a title is drafted in state and saved when editing ends. What is stored comes in
 * through the `conversation` prop, so a failed picture change needs no undoing, while a failed
 * title change puts the stored title back in the field.
 */
import { Component, createRef, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImagePicker, RoundIcon, type ImagePickerHandle, type PickedFile } from '@/components';
import { Text } from '@/components/Text';
import { TextInput, type TextInputProps } from '@/components/TextInput';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';

import type { MessageGroup } from '../model/messageGroup';
import { uploadAttachment, type Attachment } from '../service/attachmentUpload';
import { ConversationsService } from '../service/ConversationsService';

/**
 * Takes the instance type from the input's own `ref` prop, so `createRef` below fits whatever
 * TextInput exposes.
 */
type InputInstance = TextInputProps extends { ref?: Ref<infer T> } ? T : never;

export interface GroupDetailHeaderProps {
  conversation: MessageGroup;
  editable: boolean;
}

interface GroupDetailHeaderState {
  editingTitle: boolean;
  title: string;
}

function sayFailed(): void {
  dialogs.showAlert(translate('common.sorry'), translate('common.errors.error-retry'));
}

/** The group's picture and title; the owner changes both here. */
export class GroupDetailHeader extends Component<GroupDetailHeaderProps, GroupDetailHeaderState> {
  state: GroupDetailHeaderState = { editingTitle: false, title: '' };

  private readonly input = createRef<InputInstance>();
  private readonly picker = createRef<ImagePickerHandle>();
  /**
   * Tells code that resumes after an await whether the state may still be set.
   */
  private mounted = false;
  private editing = false;

  /**
   * The stored title is copied into the draft once, here. Later changes of the prop do not
   * overwrite what the user is typing; the read-only heading shows the prop directly.
   */
  componentDidMount(): void {
    this.mounted = true;
    this.setState({ title: this.props.conversation.title ?? '' });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Reads the prop at the moment of the call, so it restores the title as it is then, not as it
   * was at mount.
   */
  private showStoredTitle(): void {
    if (this.mounted) this.setState({ title: this.props.conversation.title ?? '' });
  }

  setImage = async (attachment: Attachment | null): Promise<void> => {
    try {
      // The server gets text in both cases: 'none' takes the picture away, and an attachment with
      // id 42 is sent as '42'.
      await ConversationsService.updateGroupMeta(this.props.conversation, {
        image: attachment === null ? 'none' : String(attachment.id),
      });
    } catch {
      sayFailed();
    }
  };

  onFileSelected = async (file: PickedFile | null): Promise<void> => {
    // The picker reports null when the user chose removal, so there is nothing to upload.
    if (file === null) {
      await this.setImage(null);
      return;
    }
    // An upload can fail by throwing or by giving null. Both end in the same alert and return
    // before `setImage`, so the group keeps its picture.
    let attachment: Attachment | null;
    try {
      attachment = await uploadAttachment(file);
    } catch {
      attachment = null;
    }
    if (attachment === null) {
      dialogs.showAlert(
        translate('messages.errors.file-send.title'),
        translate('messages.errors.file-send.text'),
      );
      return;
    }
    await this.setImage(attachment);
  };

  /**
   * End of editing, submit, blur and the check button all lead here, yet one focus gives at most
   * one save. Tapping the check takes `editing` as true, clears it and blurs; the `onBlur` this
   * sets off finds false and returns.
   */
  saveTitle = async (): Promise<void> => {
    // The flag lives beside the state: taking the focus away ends the editing at once, and that
    // end calls here again before the state has changed.
    const editing = this.editing;
    this.editing = false;
    this.input.current?.blur();
    if (!editing) return;
    this.setState({ editingTitle: false });
    // "  Groep 5 " is saved as "Groep 5", and a title of spaces only counts as empty.
    const title = this.state.title.trim();
    // An empty name would wipe the group's name: the field shows the stored one again.
    if (title === '') {
      this.showStoredTitle();
      return;
    }
    try {
      await ConversationsService.updateGroupMeta(this.props.conversation, { title });
    } catch {
      // The field must not go on showing a name that the server did not take.
      this.showStoredTitle();
      sayFailed();
    }
  };

  /**
   * Drops the event argument and the promise; a failed update is already handled inside
   * `saveTitle`.
   */
  finishEditing = (): void => {
    void this.saveTitle();
  };

  private renderPicture() {
    const { conversation, editable } = this.props;
    // A missing or empty image address falls back to the bundled icon.
    const image = conversation.image ? (
      <Image
        source={{ uri: conversation.image, cache: 'force-cache' }}
        style={styles.picture}
        resizeMode="cover"
      />
    ) : (
      <Image source={require('@/assets/images/login/imageIcon.png')} style={styles.picture} />
    );
    if (!editable) return image;
    // The picker is rendered under the same `editable` condition, so its ref is set by the time
    // the picture can be pressed.
    return (
      <Pressable
        role="button"
        aria-label={translate('messages.options.send-image')}
        onPress={() => this.picker.current?.show()}
      >
        {image}
      </Pressable>
    );
  }

  private renderTitle() {
    const { conversation, editable } = this.props;
    const colors = Theme.colors;
    if (!editable) {
      return (
        <Text role="heading" numberOfLines={2} style={[styles.title, { color: colors.text }]}>
          {conversation.title}
        </Text>
      );
    }
    return (
      <View style={styles.editRow}>
        <TextInput
          ref={this.input}
          value={this.state.title}
          aria-label={translate('messages.new.group-name')}
          onFocus={() => {
            // Focus sets both marks: the field for `saveTitle`, which must read it at once, and
            // the state to bring up the check button.
            this.editing = true;
            this.setState({ editingTitle: true });
          }}
          onChangeText={(title) => this.setState({ title })}
          onEndEditing={this.finishEditing}
          onSubmitEditing={this.finishEditing}
          onBlur={this.finishEditing}
          returnKeyType="done"
          style={[styles.title, styles.field, { color: colors.text }]}
        />
        {this.state.editingTitle ? (
          <Pressable
            role="button"
            aria-label={translate('common.save')}
            onPress={() => void this.saveTitle()}
          >
            <RoundIcon icon="check" />
          </Pressable>
        ) : null}
      </View>
    );
  }

  render() {
    return (
      <View style={[styles.row, { borderBottomColor: Theme.colors.border }]}>
        {this.renderPicture()}
        <View style={styles.titleBox}>{this.renderTitle()}</View>
        {this.props.editable ? (
          <ImagePicker
            ref={this.picker}
            allowRemoval
            onFileSelected={(file) => void this.onFileSelected(file)}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * A radius of 36 on a 72 square makes the picture round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  picture: { width: 72, height: 72, borderRadius: 36 },
  titleBox: { flex: 1, marginLeft: 16 },
  editRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: Theme.fontFamily.bold, fontSize: 20 },
  field: { flex: 1, paddingVertical: 6 },
});
