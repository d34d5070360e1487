// The navigation kit, the screen registry and the screen base on their own, in a web export of
// their own: probe screens stand in for the app's screens, so that the browser tests see what
// only a real layout shows. Built with EXPO_PUBLIC_E2E_HARNESS=navigation; never part of the app.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { switchLanguage } from '@/core/localization';
import { getTabs, registerScreens, type ScreenModule } from '@/app/registry';
import {
  ScreenBase,
  TopBarButtons,
  type PushOptions,
  type RegisteredScreenProps,
  type ScreenName,
} from '@/components/screen';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { DialogHost, dialogs } from '@/platform/dialog';
import { Navigation, NavigationRoot, useComponentDidAppear } from '@/platform/navigation';
import { createAppStateStore } from '@/app/state/stateStore';

const query = new URLSearchParams(window.location.search);

function Action({ label, onPress }: { label: string; onPress: () => unknown }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => void onPress()}>
      <Text style={styles.action}>{label}</Text>
    </Pressable>
  );
}

const profile = { flags: query.get('calendar') === '1' ? { 'calendar.enabled': true } : {} };
const language = query.get('lang');
// A catalog loads when its language is first used; the root waits for it, as at start-up.
const languageReady = language ? switchLanguage(language) : Promise.resolve();

function startTabs() {
  return Navigation.setRoot({ kind: 'tabs', tabs: getTabs(profile) });
}

/**
 * A push of a probe. The probes stand in for the app's screens under their names, but take props
 * of their own instead of the props those screens take.
 */
function probePush(options: { screen: ScreenName; [member: string]: unknown }): PushOptions {
  return options as PushOptions;
}

/** The pushes under test, by the label of their button. */
const pushes: Record<string, PushOptions> = {
  'Push with title': probePush({
    screen: 'News.NewsItem',
    title: 'Pushed title',
    passProps: { label: 'pushed' },
  }),
  'Push without title': { screen: 'News.NewsItem' },
  'Push without back button': {
    screen: 'Tasks.Export.Done',
    title: '',
    backButtonHidden: true,
    options: { topBar: { visible: false } },
  },
  'Push own options': {
    screen: 'Tasks.Export.Done',
    title: 'Replaced',
    options: { topBar: { visible: false } },
  },
};

/** Every probe shows who it is, how often it appeared, and offers the calls under test. */
function Probe({
  componentId,
  internalScreenId,
  navigator,
  label,
}: RegisteredScreenProps & { label?: string }) {
  const [appearances, setAppearances] = useState(0);
  useComponentDidAppear(() => setAppearances((count) => count + 1), componentId);
  return (
    <View style={styles.screen} testID={`screen-${internalScreenId}`}>
      <Text>{`${internalScreenId} ${label ?? ''}`}</Text>
      <Text testID={`appearances-${componentId}`}>{`appeared ${appearances}`}</Text>
      {Object.entries(pushes).map(([name, options]) => (
        <Action key={name} label={name} onPress={() => navigator.push(options)} />
      ))}
      <Action label="Push profile" onPress={() => navigator.push({ screen: 'Account.Profile' })} />
      <Action
        label="Push unknown"
        onPress={() => navigator.push(probePush({ screen: 'Support.Article' }))}
      />
      <Action
        label="Show modal"
        onPress={() => navigator.showModal(probePush({ screen: 'Tasks.Export', title: 'Modal' }))}
      />
      <Action label="Pop" onPress={() => navigator.pop()} />
      <Action
        label="Show alert"
        onPress={() =>
          dialogs.showAlert('Taal', 'Wijzigen?', [
            { text: 'Annuleren', style: 'cancel' },
            { text: 'Wijzigen' },
          ])
        }
      />
      <Action label="Dismiss" onPress={() => Navigation.dismissModal(componentId)} />
      <Action
        label="Select more tab"
        onPress={() => navigator.switchToTab({ tabIndex: getTabs(profile).length - 1 })}
      />
      <Action
        label="Badge tasks"
        onPress={() => navigator.setTabBadge({ tabIndex: 1, badge: 1, badgeColor: '#d62d20' })}
      />
      <Action
        label="Clear tasks badge"
        onPress={() => navigator.setTabBadge({ tabIndex: 1, badge: null })}
      />
      <Action
        label="Switch to English"
        onPress={async () => {
          await switchLanguage('en');
          return startTabs();
        }}
      />
    </View>
  );
}

function withTitle(title: string): ScreenModule {
  return Object.assign((props: RegisteredScreenProps) => <Probe {...props} />, {
    options: { topBar: { title: { text: title } } },
  });
}

/** A class screen whose back arrow is its own left button, handled by the screen base. */
class ProfileProbe extends ScreenBase<RegisteredScreenProps> {
  static options = () => ({
    topBar: { title: { text: 'Profiel' }, leftButtons: [TopBarButtons.popButton] },
  });

  render() {
    return <Probe {...this.props} />;
  }
}

const probe = () => Probe as ScreenModule;
const { store, persistor, storeHydration } = createAppStateStore();
registerScreens(store, persistor, {
  'News.Overview': { entry: () => withTitle('News') },
  'News.NewsItem': { entry: () => withTitle('Static title') },
  'Tasks.Open': { entry: probe },
  'Tasks.Export': { entry: () => withTitle('Export'), bare: () => withTitle('Export') },
  'Tasks.Export.Done': { entry: probe },
  'Messages.Inbox': { entry: probe },
  'Events.Overview': { entry: probe },
  'Account.Settings': { entry: probe },
  'Account.Profile': { entry: () => ProfileProbe as unknown as ScreenModule },
});
Navigation.setDefaultOptions(Theme.navigator);
// As start-up does: the root comes once the persisted state has loaded.
Navigation.events().registerAppLaunchedListener(
  () => void Promise.all([storeHydration(), languageReady]).then(startTabs),
);

function HarnessRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <DialogHost>
        <NavigationRoot />
      </DialogHost>
    </View>
  );
}

registerRootComponent(HarnessRoot);

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, padding: 8 },
  action: { paddingVertical: 4, color: '#1a6fd6' },
});
