/*
 * Draws the dialogs waiting in the queue over the app, one at a time. The host copies the queue
 * into its state through a subscription and shows the first entry; a press answers that entry by
 * its id, the queue publishes a shorter list, and the next dialog or the bare app follows.
 * Keyboard focus is noted before the first dialog covers the app, moved into each dialog, and
 * handed back once the queue is empty.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Covered } from '../concealment/Covered';
import {
  answerActionSheet,
  answerAlert,
  pendingDialogs,
  subscribeDialogs,
  type PendingDialog,
} from './dialogQueue';
import { focusedElement, giveFocusBack, moveFocusTo } from './focusReturn';

/**
 * Draws the app, its `children`, and over it the oldest pending dialog; rendered once, at the
 * root. While a dialog shows, the app under it is concealed: a screen reader and the Tab key
 * reach only the dialog.
 */
export function DialogHost({ children }: { children?: ReactNode }) {
  // The queue is read at the first render too, so a dialog queued before the host existed is drawn
  // at once.
  const [dialogs, setDialogs] = useState<readonly PendingDialog[]>(pendingDialogs);
  // Read as the first dialog arrives, before the app under it turns inert and loses the focus.
  const focusBefore = useRef<ReturnType<typeof focusedElement>>(null);
  useEffect(
    () =>
      subscribeDialogs((next) => {
        // Noted only while nothing is held: a later dialog arrives when focus is already inside
        // the first one, and must not replace the place to return to. It has to come before
        // `setDialogs`, which leads to the app being covered.
        if (next.length > 0 && focusBefore.current === null) focusBefore.current = focusedElement();
        setDialogs(next);
      }),
    [],
  );
  const open = dialogs.length > 0;
  // Runs after the render that uncovers the app, so the element can take focus again. Clearing the
  // ref lets the next run of dialogs note its own starting place. The effect depends on `open`
  // alone, so going from one dialog to the next returns no focus.
  useEffect(() => {
    if (open) return;
    giveFocusBack(focusBefore.current);
    focusBefore.current = null;
  }, [open]);

  const dialog = dialogs[0];
  // `Covered` stays in place with a null cover when no dialog waits, so the children keep their
  // position in the tree and are not mounted anew.
  return <Covered cover={dialog ? <DialogView dialog={dialog} /> : null}>{children}</Covered>;
}

function DialogView({ dialog }: { dialog: PendingDialog }) {
  // The keyboard starts on the dialog's first button, as on a phone's own alert.
  const firstButton = useRef<View>(null);
  // Tied to the id because the same view instance is reused for the next dialog in the queue,
  // which must take the focus in its turn.
  useEffect(() => moveFocusTo(firstButton.current), [dialog.id]);
  // A press on the backdrop always closes a sheet, but closes an alert only if it was shown with
  // `cancelable: true`.
  const dismissable = dialog.kind === 'actionSheet' || dialog.options.cancelable === true;
  // Dismissing an alert answers with no button, which runs its `onDismiss`. A sheet reports its
  // cancel index, or -1 when it has none, so `onSelect` must expect an index outside the options.
  const dismiss = () => {
    if (dialog.kind === 'alert') answerAlert(dialog.id, null);
    else answerActionSheet(dialog.id, dialog.request.cancelButtonIndex ?? -1);
  };

  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismissable ? dismiss : undefined}
        accessible={false}
        importantForAccessibility="no"
      />
      <View
        style={[styles.panel, dialog.kind === 'actionSheet' && styles.sheet]}
        role={dialog.kind === 'alert' ? 'alertdialog' : 'dialog'}
        aria-modal
        aria-label={dialogName(dialog)}
      >
        {dialog.kind === 'alert' ? (
          <AlertBody dialog={dialog} firstButton={firstButton} />
        ) : (
          <SheetBody dialog={dialog} firstButton={firstButton} />
        )}
      </View>
    </View>
  );
}

/**
 * A screen reader names the dialog by its title, else by its message; a sheet of bare options
 * by the options it offers.
 */
function dialogName(dialog: PendingDialog): string | undefined {
  // Chained with `||`, not `??`, so that an empty title or message also falls through to the next
  // choice.
  const { title, message } = dialog.kind === 'alert' ? dialog : dialog.request;
  const offered = dialog.kind === 'actionSheet' ? dialog.request.options.join(', ') : '';
  return title || message || offered || undefined;
}

/**
 * Narrows the dialog to one kind, so each body reads only the fields that kind has.
 */
interface BodyProps<Kind extends PendingDialog['kind']> {
  dialog: Extract<PendingDialog, { kind: Kind }>;
  firstButton: RefObject<View | null>;
}

function AlertBody({ dialog, firstButton }: BodyProps<'alert'>) {
  return (
    <>
      <Text style={styles.title} role="heading">
        {dialog.title}
      </Text>
      {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
      <View style={styles.buttons}>
        {dialog.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            ref={index === 0 ? firstButton : undefined}
            role="button"
            aria-label={button.text}
            onPress={() => answerAlert(dialog.id, button)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </>
  );
}

/**
 * The option's position in `request.options` is the answer itself, so the options must be drawn in
 * the order given.
 */
function SheetBody({ dialog, firstButton }: BodyProps<'actionSheet'>) {
  const { request } = dialog;
  return (
    <>
      {request.title ? (
        <Text style={styles.title} role="heading">
          {request.title}
        </Text>
      ) : null}
      {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
      {request.options.map((option, index) => (
        <Pressable
          key={`${index}-${option}`}
          ref={index === 0 ? firstButton : undefined}
          role="button"
          aria-label={option}
          onPress={() => answerActionSheet(dialog.id, index)}
          style={styles.sheetOption}
        >
          <Text
            style={[
              styles.buttonText,
              index === request.destructiveButtonIndex && styles.destructive,
              index === request.cancelButtonIndex && styles.cancel,
            ]}
          >
            {option}
          </Text>
        </Pressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1000,
  },
  panel: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 20,
    width: '85%',
    maxWidth: 400,
  },
  sheet: { paddingVertical: 8 },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#000000',
    marginBottom: 8,
    textAlign: 'center',
  },
  message: { fontSize: 15, color: '#333333', marginBottom: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14, minHeight: 44, justifyContent: 'center' },
  sheetOption: { paddingVertical: 14, minHeight: 44, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#1a6fd6', fontWeight: '500' },
  destructive: { color: '#d62d20' },
  cancel: { fontWeight: '700' },
});
