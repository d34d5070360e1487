/*
 * Checks which addresses the phone's web view loads, reports to its caller or drops. The native
 * view is replaced by a stub that keeps the props it was given; `request` then runs those props
 * through the library's real origin check. Each case renders the view first, as `request` has only
 * the props of the last render to work with.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import type { WebViewModule } from './types';

// The test set-up puts the fake in place of this module; here the module itself is tested.
const { webView } = jest.requireActual<{ webView: WebViewModule }>('./index');

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`.
 */
const mockShown: { props: WebViewProps | null } = { props: null };
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockShown.props = props;
    return null;
  },
}));

const START = 'https://support.example/';

/**
 * A page asks the view for an address; the request goes through the web view library's own
 * check of the view's origins first, as on a phone. Gives whether the view loads it.
 */
function request(url: string, isTopFrame: boolean): boolean {
  const { originWhitelist = [], onShouldStartLoadWithRequest } = mockShown.props ?? {};
  // Stays false unless the library's check calls back with true.
  let loads = false;
  createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      loads = shouldStart;
    },
    originWhitelist,
    onShouldStartLoadWithRequest,
  )({
    nativeEvent: {
      url,
      isTopFrame,
      lockIdentifier: 1,
      navigationType: 'click',
      title: '',
      loading: true,
      canGoBack: false,
      canGoForward: false,
    },
  } as Parameters<ReturnType<typeof createOnShouldStartLoadWithRequest>>[0]);
  return loads;
}

describe('the web view on a phone', () => {
  // Each row gives the case's name, the address, whether the top frame asks, whether it loads and
  // whether the caller hears of it. The `sms:` row fails `canLoad` and comes from a frame, so it
  // expects no load and no call to `onRefused`; the `mailto:` row comes from the page itself, so
  // it expects one call with its address.
  it.each([
    ['a page it may load', START, true, true, false],
    [
      'an app installer in the page',
      'itms-services://?action=download-manifest',
      true,
      false,
      true,
    ],
    [
      'an app installer in a frame',
      'itms-services://?action=download-manifest',
      false,
      false,
      false,
    ],
    ['a text message in a frame', 'sms:?body=Hallo', false, false, false],
    ['an Android intent in the page', 'intent://scan#Intent;scheme=zxing;end', true, false, true],
    ['a plain http page in a frame', 'http://plain.example/', false, false, false],
    ['a mail address in the page', 'mailto:help@support.example', true, false, true],
  ])(
    'hands %s to the caller only from the top frame, never to the phone itself',
    async (_case, url, isTopFrame, loads, refused) => {
      // Answering true matters: were an address handed to the phone, the library would go on from
      // this question to `openURL`, and both spies would show it.
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const onRefused = jest.fn();
      render(
        <webView.View
          uri={START}
          label="Support"
          canLoad={(address) => address.startsWith('https://')}
          onRefused={onRefused}
          onNavigationStateChange={() => undefined}
          onLoadError={() => undefined}
        />,
      );
      expect(request(url, isTopFrame)).toBe(loads);
      // Lets a promise callback that is already waiting run, since the library opens an address
      // only after `canOpenURL` has resolved.
      await Promise.resolve();
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(onRefused.mock.calls).toEqual(refused ? [[url]] : []);
    },
  );
});
