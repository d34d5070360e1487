/*
 * Checks which address the viewer loads, which navigations it lets through and what its options
 * sheet does. The screen runs on fakes for navigation, web view, clipboard and linking, which
 * record what reached them.
 */
import { act, render } from '@testing-library/react-native';

import { settings } from '@/core/settings';
import { contents } from '@/platform/clipboard/fake';
import { answerActionSheet, pendingDialogs } from '@/platform/dialog/fake';
import { opened } from '@/platform/linking/fake';
import { fakeNavigation, Navigation } from '@/platform/navigation/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { DialogHost } from '@/platform/dialog';

import { PdfViewerScreen, viewerAddress } from './PdfViewerScreen';

/**
 * Holds an escaped space and a query with "&", so a missing encoding would show: inside the
 * Android address "%20" becomes "%2520" and "&" becomes "%26".
 */
const FILE = 'https://cdn.school.nl/files/brief%20ouders.pdf?sig=a&b=c';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function show(url = FILE) {
  Navigation.registerComponent('Messages.PdfViewer', () => () => null);
  await act(async () => {
    await Navigation.setRoot({
      kind: 'stack',
      screens: [{ name: 'Messages.PdfViewer', id: 'viewer' }],
    });
  });
  render(
    <>
      <PdfViewerScreen componentId="viewer" file={{ url }} />
      <DialogHost />
    </>,
  );
}

/**
 * Opens the sheet through the top bar button, as a user would, answers it by index and returns the
 * request for further checks.
 */
function chooseFromSheet(index: number) {
  act(() => fakeNavigation.pressButton('viewer', 'options'));
  const sheet = pendingDialogs()[0];
  if (sheet?.kind !== 'actionSheet') throw new Error('no sheet');
  act(() => answerActionSheet(sheet.id, index));
  return sheet.request;
}

describe('PdfViewerScreen', () => {
  it.each([
    ['ios', FILE],
    ['web', FILE],
    ['android', `${settings.documentViewerAddress}${encodeURIComponent(FILE)}`],
  ])('on %s shows %s', (os, shown) => {
    expect(viewerAddress(FILE, os)).toBe(shown);
  });

  it('loads the document and follows no link to another site', async () => {
    await show();
    expect(fakeWebView.loaded).toBe(FILE);
    // Same origin is enough, so another file on the host passes; another host and a non-web scheme
    // are refused.
    expect(fakeWebView.navigate('https://cdn.school.nl/files/other.pdf')).toBe(true);
    expect(fakeWebView.navigate('https://elsewhere.example/')).toBe(false);
    expect(fakeWebView.navigate('intent://scan#Intent;end')).toBe(false);
  });

  it.each(['javascript:alert(1)', 'file:///data/secret.pdf'])(
    'loads nothing for %s',
    async (url) => {
      await show(url);
      // Null props mean that no web view was rendered at all, not that one was given an empty
      // address.
      expect(fakeWebView.props).toBeNull();
    },
  );

  it('offers cancel, open in the browser and copy, each with the plain file address', async () => {
    await show();
    const request = chooseFromSheet(1);
    expect(request).toMatchObject({ title: 'Opties', cancelButtonIndex: 0 });
    expect(opened).toEqual([FILE]);
    chooseFromSheet(2);
    expect(contents.text).toBe(FILE);
    chooseFromSheet(0);
    // Still the single entry from the first choice: neither copy nor cancel opened anything.
    expect(opened).toEqual([FILE]);
  });
});
