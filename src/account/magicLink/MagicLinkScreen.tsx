/*
 * Tells the user that the sign-in link was sent and waits until the props say how the wait ends.
 * On mount it calls checkSessionRequest and schedules the fade of the texts and the button. From
 * then on one effect watches the props: an access token opens the main root, a missing session
 * request raises an alert and signs out. Two refs, one for having entered and one for signing out,
 * keep each exit from repeating when the props change afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import type { SessionRequest } from '@/api/central/sessionsRecords';
import { translate } from '@/core/localization';
import { ArrowButton } from '@/components/cards/ArrowButton';
import { AppStyle } from '@/components/theme';
import { deviceInfo } from '@/platform/device';
import { dialogs } from '@/platform/dialog';
import { mailAppOpener } from '@/platform/mailApp';

import { LoginLayout, LoginText, LoginTitle } from '../login/components';
import { introScreenOptions } from '../introScreenOptions';
import type { IntroRoots } from '../roots';
import { MailboxIllustration } from './MailboxIllustration';

/**
 * The fade starts this long after mount, so the texts reach full opacity after 2000 + 2200 = 4200
 * ms.
 */
export const FADE_DELAY_MS = 2000;
export const FADE_DURATION_MS = 2200;

export interface MagicLinkScreenProps {
  sessionRequest?: SessionRequest | null;
  accessToken?: string | null;
  signOut: () => void;
  startMagicLinkAuthentication: (started: boolean) => void;
  checkSessionRequest: () => void;
  startMain: IntroRoots['startMain'];
}

function openMailApp(): void {
  mailAppOpener.openInbox().catch(() => {
    dialogs.showAlert(
      translate('login.errors.mail-client.title'),
      translate('login.errors.mail-client.text'),
    );
  });
}

/** The wait while the user opens the sign-in link that was e-mailed to them. */
export function MagicLinkScreen({
  sessionRequest,
  accessToken,
  signOut,
  startMagicLinkAuthentication,
  checkSessionRequest,
  startMain,
}: MagicLinkScreenProps) {
  // The lazy initializer makes one Animated.Value for the life of the screen, so a re-render does
  // not reset the fade.
  const [fade] = useState(() => new Animated.Value(0));
  /** Set when this screen signs out, so that the emptied session request raises no alert. */
  const signingOut = useRef(false);
  const entered = useRef(false);

  useEffect(() => {
    checkSessionRequest();
    const timer = setTimeout(() => {
      Animated.timing(fade, {
        toValue: 1,
        duration: FADE_DURATION_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }, FADE_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, when the wait starts: the poll resumes for the stored request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => {
    // Set before signOut, since the effect below reads it as soon as the session request is
    // emptied.
    signingOut.current = true;
    signOut();
  };

  useEffect(() => {
    if (entered.current) return;
    // The token is tested first: a token without a request is a finished sign-in, not a lost one.
    if (accessToken) {
      entered.current = true;
      startMagicLinkAuthentication(false);
      void startMain();
      return;
    }
    if (!sessionRequest && !signingOut.current) {
      dialogs.showAlert(translate('common.sorry'), translate('common.errors.error-retry'));
      // Set here too, so that another run of the effect with the request still missing raises no
      // second alert.
      signingOut.current = true;
      signOut();
    }
  }, [accessToken, sessionRequest, signOut, startMagicLinkAuthentication, startMain]);

  // Two alpha digits are appended to this colour below, which works only while it is a six-digit
  // hex colour.
  const titleColor = AppStyle.get('login').titleColor;
  return (
    <LoginLayout back={back} align="space-between">
      <MailboxIllustration color={`${titleColor}77`} style={styles.illustration} />
      <Animated.View style={[styles.texts, { opacity: fade }]} testID="magic-link-texts">
        <LoginTitle>{translate('login.email-sent')}</LoginTitle>
        <LoginText>{translate('login.email-sent-instruction')}</LoginText>
      </Animated.View>
      <Animated.View
        style={[styles.bottom, { opacity: fade, bottom: deviceInfo.isIphoneXFamily() ? 68 : 44 }]}
      >
        <ArrowButton
          testID="magic-link-open-mail"
          accessibilityRole="button"
          accessibilityLabel={translate('login.open-mail')}
          allowFontScaling={false}
          onPress={openMailApp}
          style={{ width: AppStyle.window.width - 48 }}
        >
          {translate('login.open-mail')}
        </ArrowButton>
      </Animated.View>
    </LoginLayout>
  );
}

MagicLinkScreen.options = introScreenOptions;

const styles = StyleSheet.create({
  illustration: { marginTop: 96 },
  texts: { marginBottom: 128, alignItems: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
