/*
 * Shows four push checks as rows that go from running to passed or failed. Mounting starts the
 * push set-up, two one-time timers and an interval. The first timer settles the first row, the
 * second requests a test notification, and the interval copies the handler's flags into the two
 * rows between. Leaving the screen stops the copying; unmounting also clears the timers. Below the
 * rows come the error text, if there is one, and two ways to get help.
 */
import { StyleSheet } from 'react-native';

import type { UserProfile } from '@/api/community/profileRecord';
import { replyErrorText } from '@/api/community/reply';
import { ButtonRow, FormScrollView, FormSection, NoteText, ValueRow } from '@/components';
import { ScreenBase, Screens, TopBarButtons, type Navigator } from '@/components/screen';
import { color } from '@/components/theme';
import { translate } from '@/core/localization';
import type { Options } from '@/platform/navigation';
import { NotificationHandler } from '@/notifications';

import { showChat } from '../about/supportMail';
import { requestTestNotification } from '../accountRequests';
import { notificationsSupportPage } from '../settings/supportPages';
import { DiagnosticRow } from './DiagnosticRow';

export const APP_CHECK_MS = 500;
/**
 * Falls after the first copy at 1000 ms, so the handler's flags have been read once before the
 * test request leaves.
 */
export const TEST_REQUEST_MS = 1500;
export const COPY_INTERVAL_MS = 1000;

/**
 * Null means the check is still running, true that it passed and false that it failed.
 */
type Check = boolean | null;

export interface NotificationsTesterScreenProps {
  componentId: string;
  navigator: Navigator;
  user: UserProfile;
  version: string;
}

interface NotificationsTesterScreenState {
  appSettings: Check;
  deviceSettings: Check;
  tokenRegistration: Check;
  testNotification: Check;
  /**
   * Filled by the test notification alone; the other checks fail without a text.
   */
  error: string | null;
}

// The checks' names are the same Dutch words in every language.
const LABELS = {
  appSettings: 'App instellingen',
  deviceSettings: 'Apparaatinstellingen',
  tokenRegistration: 'Token registratie',
  testNotification: 'Test notificatie',
} as const;

/**
 * These words are read out after the row's label, and the tests tell the outcomes apart by them.
 */
const OUTCOMES = { running: 'bezig', passed: 'in orde', failed: 'mislukt' } as const;

/** Runs the push set-up again and shows, check by check, where notifications get stuck. */
export class NotificationsTesterScreen extends ScreenBase<
  NotificationsTesterScreenProps,
  NotificationsTesterScreenState
> {
  static options = (): Options => ({
    topBar: {
      title: { text: translate('settings.notifications.tester.title') },
      leftButtons: [TopBarButtons.popButton],
    },
  });

  state: NotificationsTesterScreenState = {
    appSettings: null,
    deviceSettings: null,
    tokenRegistration: null,
    testNotification: null,
    error: null,
  };

  /**
   * Holds the two one-time timers so that unmounting can clear those that have not fired.
   */
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private copying: ReturnType<typeof setInterval> | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    // At mount, once: React may construct a screen more than once before it shows it.
    void NotificationHandler.setup(this.props.navigator);
    this.timers.push(setTimeout(() => this.setState({ appSettings: true }), APP_CHECK_MS));
    this.timers.push(setTimeout(() => void this.testNotification(), TEST_REQUEST_MS));
    // The handler's flags are plain fields that announce no change, so they are read again every
    // second. A flag that is still null leaves its row spinning.
    this.copying = setInterval(() => {
      this.setState({
        tokenRegistration: NotificationHandler.deviceRegistered,
        deviceSettings: NotificationHandler.deviceStatus,
      });
    }, COPY_INTERVAL_MS);
  }

  /**
   * Runs when another screen covers this one, such as the FAQ. The rows then keep their last
   * values, while the one-time timers go on.
   */
  componentDidDisappear(): void {
    this.stopCopying();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopCopying();
    for (const timer of this.timers) clearTimeout(timer);
  }

  /**
   * May run twice, on disappearing and again on unmounting: the null marks the interval as already
   * cleared.
   */
  private stopCopying(): void {
    if (this.copying !== null) clearInterval(this.copying);
    this.copying = null;
  }

  /**
   * A refusal with a text and a request that throws both end as a failed row with an error, so the
   * timer can drop the returned promise.
   */
  testNotification = async (): Promise<void> => {
    try {
      const reply = await requestTestNotification();
      // The screen may be gone by the time the reply arrives; the same test guards the catch
      // below.
      if (!this._mounted) return;
      // The server's error text decides, not the status: a refusal without one still sent.
      const error = replyErrorText(reply);
      if (error === null) this.setState({ testNotification: true });
      else this.setState({ testNotification: false, error });
    } catch (failure) {
      if (!this._mounted) return;
      const error = failure instanceof Error ? failure.message : String(failure);
      this.setState({ testNotification: false, error });
    }
  };

  renderCheckmark(label: string, value: Check) {
    // Null has to be tested first, since it is as falsy as false: a running check would otherwise
    // read as 'mislukt'. The colour and icon below do treat null as failed, but the spinner hides
    // them until there is a value.
    const outcome = value === null ? OUTCOMES.running : value ? OUTCOMES.passed : OUTCOMES.failed;
    return (
      <DiagnosticRow
        key={label}
        loading={value === null}
        color={value ? color.green : color.red}
        icon={value ? 'check-circle' : 'remove-circle'}
        stateLabel={outcome}
      >
        {label}
      </DiagnosticRow>
    );
  }

  /**
   * The user may come back from the pushed page to the rows as they were, since this screen stays
   * mounted beneath it.
   */
  private openFaq = (): void => {
    void this.props.navigator.push({
      screen: Screens.SupportBrowser,
      title: translate('support.title'),
      passProps: { url: notificationsSupportPage() },
    });
  };

  /**
   * The keys of `LABELS` are also the names of the state fields, and their order is the order of
   * the rows. A new check therefore needs the same key in both places.
   */
  render() {
    const { error } = this.state;
    const { user, version } = this.props;
    return (
      <FormScrollView>
        <NoteText>{translate('settings.notifications.tester.help-text')}</NoteText>
        <FormSection title={translate('settings.notifications.tester.diagnostics')}>
          {(Object.keys(LABELS) as (keyof typeof LABELS)[]).map((check) =>
            this.renderCheckmark(LABELS[check], this.state[check]),
          )}
        </FormSection>
        {error !== null ? (
          <FormSection title="Error">
            <ValueRow value={error} />
          </FormSection>
        ) : null}
        <FormSection title="Meer hulp nodig?">
          <ButtonRow textStyle={styles.link} onPress={this.openFaq}>
            {translate('settings.support.faq')}
          </ButtonRow>
          <ButtonRow textStyle={styles.link} onPress={() => void showChat({ user, version })}>
            {translate('settings.support.ask-pelio')}
          </ButtonRow>
        </FormSection>
      </FormScrollView>
    );
  }
}

const styles = StyleSheet.create({
  link: { color: color.blue, fontWeight: 'bold' },
});
