/*
 * Drives the in-app browser screens and the plain web page screen against a fake web view, then
 * checks the address rules beneath them as plain functions. A test renders a screen, plays the
 * page's part through `fakeWebView` (reporting history, failing, asking to navigate) and reads the
 * outcome from the rendered buttons, from the addresses in `opened` and from the option merges in
 * `navigationCalls`. Both records are shared lists compared in full, so each test counts on
 * finding them empty at its start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/localization';
import { settings } from '@/core/settings';
import { opened } from '@/platform/linking/fake';
import { navigationCalls } from '@/platform/navigation/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { renderScreen } from '@/test/render';

import { supportArticleAddress } from '../settings/supportPages';
import { KlarifoBrowserScreen } from './KlarifoBrowserScreen';
import { SupportBrowserScreen } from './SupportBrowserScreen';
import { canLoadInApp } from './webAddresses';
import { pageAddress, WebPageScreen } from './WebPageScreen';

beforeEach(() => {
  // The screens are drawn here without the kit showing them; the kit notes each merge it skips.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The screens are rendered in English here; going back to Dutch afterwards keeps a test from
// depending on which one ran before it.
afterEach(() => setLanguage('nl'));

const PAGE = 'https://support.example/category/ouders-veelgestelde-vragen';

/**
 * The default applies only when the argument is left out; an explicit null reaches the screen as
 * null.
 */
function showSupport(url: string | null = PAGE) {
  renderScreen(<SupportBrowserScreen componentId="support" url={url} />, { language: 'en' });
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Only an explicit `disabled: true` counts as disabled, so a button without any accessibility
 * state passes as enabled.
 */
const enabled = (name: string) => button(name).props.accessibilityState?.disabled !== true;

/**
 * Gives one entry for each merge, in call order. A merge that sets no subtitle shows up as
 * undefined, so an exact comparison also catches merges nobody expected.
 */
const subtitles = () =>
  navigationCalls
    .filter((call) => call.method === 'mergeOptions')
    .map(
      (call) =>
        (call.args[1] as { topBar?: { subtitle?: { text?: string } } }).topBar?.subtitle?.text,
    );

describe('the in-app browser', () => {
  it('enables the chevrons only as the page reports history, and goes back and forward', () => {
    showSupport();
    expect(fakeWebView.loaded).toBe(PAGE);
    expect([enabled('Back'), enabled('Forward')]).toEqual([false, false]);
    act(() => fakeWebView.report({ canGoBack: true, url: `${PAGE}/a`, title: 'A' }));
    expect([enabled('Back'), enabled('Forward')]).toEqual([true, false]);
    fireEvent.press(button('Back'));
    // `canGoBack` is left out of this report and Back is expected to go off again: a missing flag
    // ends up as false instead of keeping its earlier value.
    act(() => fakeWebView.report({ canGoForward: true, url: PAGE, title: 'Start' }));
    expect([enabled('Back'), enabled('Forward')]).toEqual([false, true]);
    fireEvent.press(button('Forward'));
    expect([fakeWebView.backs, fakeWebView.forwards]).toEqual([1, 1]);
    // Two reports give two entries, so showing the start address merged no subtitle of its own.
    expect(subtitles()).toEqual(['A', 'Start']);
  });

  it('opens the start address outside before any report, and the current page after one', () => {
    showSupport();
    fireEvent.press(button('Open in browser'));
    act(() => fakeWebView.report({ url: 'https://support.example/b', title: 'B' }));
    fireEvent.press(button('Open in browser'));
    expect(opened).toEqual([PAGE, 'https://support.example/b']);
  });

  it('offers a page that failed to load in the phone’s browser', async () => {
    showSupport();
    // The failing address differs from the page first loaded, which proves that the button opens
    // the address that failed and not the start page.
    act(() => fakeWebView.fail('https://broken.example/'));
    expect(
      screen.getByText(
        'This webpage seems to be insecure and can therefor not be opened in the app',
      ),
    ).toBeTruthy();
    // The dialog button starts `openLink` without waiting for it; the async act lets that work
    // finish before `opened` is read.
    await act(async () => fireEvent.press(button('Try in browser')));
    expect(opened).toEqual(['https://broken.example/']);
  });

  it('gets a close button when shown on its own as a modal', () => {
    // `options` is a static function of the passed props, so the buttons can be read without
    // rendering the screen.
    const options = (standalone?: boolean) =>
      SupportBrowserScreen.options({ standalone }).topBar?.leftButtons?.map((b) => b.id);
    expect(options(true)).toEqual(['dismiss']);
    expect(options(undefined)).toBeUndefined();
  });

  it('shows the guide with its host as subtitle until the page names itself', () => {
    renderScreen(
      <KlarifoBrowserScreen
        componentId="guide"
        klarifo={{ details: { data: {}, slug: 'dewilg' } }}
      />,
      { language: 'en' },
    );
    // Fills the slug into the template by hand, so the expected address follows the settings. The
    // origin has no closing slash; the loaded address does.
    const guide = settings.schoolGuideOriginTemplate.replace('<slug>', 'dewilg');
    expect(fakeWebView.loaded).toBe(`${guide}/`);
    expect(subtitles()).toEqual([new URL(guide).host]);
    act(() => fakeWebView.report({ title: 'Schoolgids De Wilg', url: `${guide}/` }));
    expect(subtitles()).toEqual([new URL(guide).host, 'Schoolgids De Wilg']);
  });
});

// A page may ask for an address without any tap: nothing leaves the app before the user agrees,
// and only a web page, a mail or a call is offered at all.
describe.each([
  ['the support browser', () => showSupport()],
  [
    'the web page',
    () => renderScreen(<WebPageScreen componentId="web" uri={PAGE} />, { language: 'en' }),
  ],
])('an address that %s does not load', (_screen, showPage) => {
  it.each([
    ['a plain http page', 'http://plain.example/', true],
    ['a mail address', 'mailto:help@support.example', true],
    ['a phone number', 'tel:+31101234567', true],
    ['an app installer', 'itms-services://?action=download-manifest&url=https://x.test/a', false],
    ['a text message', 'sms:?body=Gratis%20prijs', false],
    ['an Android intent', 'intent://scan#Intent;scheme=zxing;end', false],
    ['a script', 'javascript:alert(1)', false],
  ])('%s (%s) is offered in the browser: %p', async (_case, url, offered) => {
    showPage();
    // False means the view must not load the address itself. That holds for the offered rows too,
    // because the offer is a dialog and not a load.
    expect(fakeWebView.navigate(url)).toBe(false);
    // Lets pending work run first, so the empty list below also rules out an address that was
    // opened a moment after the page asked.
    await act(async () => {});
    expect(opened).toEqual([]);
    const confirm = screen.queryByRole('button', { name: 'Try in browser' });
    expect(confirm !== null).toBe(offered);
    if (confirm) await act(async () => fireEvent.press(confirm));
    expect(opened).toEqual(offered ? [url] : []);
  });
});

describe('addresses of the browsers', () => {
  // The plain http row counts on `settings.localBackend` being off in tests; with it on, that
  // address would load. The last row takes the path where the `URL` constructor throws.
  it.each([
    ['https://a.example/x', true],
    ['http://a.example/x', false],
    ['https://user:pw@a.example/', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('%s loads in the app: %p', (address, loads) => {
    expect(canLoadInApp(address)).toBe(loads);
  });

  // A role or id that could change the path or the fragment, or an empty role, gives null instead
  // of an escaped address.
  it.each([
    [
      'parent',
      'ik-zie-dat-ik-het-secundaire',
      `${settings.productWebsiteOrigin}/faq/parent#ik-zie-dat-ik-het-secundaire`,
    ],
    ['parent', '../diagnostics', null],
    ['parent', 'a#b', null],
    ['parent/../x', 'vraag', null],
    ['', 'vraag', null],
  ])('the article of %s and %s is at %s', (role, id, address) => {
    expect(supportArticleAddress(role, id)).toBe(address);
  });

  it('shows the source of a web page over its address', () => {
    expect(pageAddress({ source: { uri: 'https://a.example/' }, uri: 'https://b.example/' })).toBe(
      'https://a.example/',
    );
    expect(pageAddress({ uri: 'https://b.example/' })).toBe('https://b.example/');
  });
});
