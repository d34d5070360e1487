/*
 * Checks the theme and the style facade by loading them afresh for each case, with the phone's
 * appearance set beforehand. From there the tests read colours, bars and sign-in looks, often
 * switch to forced dark mode halfway, and read again. Much of what they guard is that values are
 * worked out at each read and handed out as separate records, so neither an early import nor a
 * caller's change leaves a wrong colour behind.
 */
import type * as AppStateFake from '@/platform/appState/fake';
import { contrastRatio } from '@/test/contrast';

import type * as ThemeModule from './index';

/** Loads the theme afresh, as a new run of the script on a phone with this appearance. */
function startWithAppearance(scheme: 'light' | 'dark'): typeof ThemeModule & {
  /**
   * The fake that this copy of the theme was loaded with, so a test can send it appearance changes
   * later on.
   */
  phone: typeof AppStateFake;
} {
  let loaded: (typeof ThemeModule & { phone: typeof AppStateFake }) | undefined;
  // A registry of its own gives each call new modules, so a dark mode forced in one test does not
  // reach the next. The fake is required inside it too, to be the same instance that the theme
  // gets.
  jest.isolateModules(() => {
    const phone = jest.requireMock<typeof AppStateFake>('@/platform/appState');
    // Must come before the theme is loaded, which keeps the appearance it started with for the
    // whole run.
    phone.setInitialColorScheme(scheme);
    loaded = { ...jest.requireActual<typeof ThemeModule>('./index'), phone };
  });
  // The callback above runs synchronously, so `loaded` is set by now; the check takes `undefined`
  // out of its type.
  if (!loaded) throw new Error('theme did not load');
  return loaded;
}

describe('Theme palette', () => {
  it.each(['light', 'dark'] as const)(
    'keeps text readable on every background in %s mode',
    (scheme) => {
      const colors = startWithAppearance(scheme).Theme.colors;
      for (const background of ['bg', 'solidBg', 'inputBg', 'formBg'] as const) {
        // The background's name is compared along with the result, so that a failure tells which
        // one is too close to the text colour.
        expect([background, contrastRatio(colors.text, colors[background]) >= 4.5]).toEqual([
          background,
          true,
        ]);
      }
    },
  );

  it('turns only the greys of text and surfaces in dark mode, never a brand colour', () => {
    const light = startWithAppearance('light').Theme.colors;
    const dark = startWithAppearance('dark').Theme.colors;
    const changed = Object.keys(light).filter(
      (name) => light[name as keyof typeof light] !== dark[name as keyof typeof dark],
    );
    // With two equal palettes the loop below would have nothing to check and the test would pass
    // unnoticed.
    expect(changed.length).toBeGreaterThan(0);
    for (const name of changed) {
      const value = light[name as keyof typeof light];
      // Reads the pairs of a `#rrggbb` value: '#1c1c1e' gives 28, 28 and 30, a spread of 2, and
      // passes as a grey; '#00acee' gives 0, 172 and 238 and does not. An `rgba(` value yields no
      // usable channels here, so its prefix decides below.
      const channels = [1, 3, 5].map((at) => Number.parseInt(value.slice(at, at + 2), 16));
      // A grey (or a translucent black or white) has channels within a few steps of each other.
      const neutral = Math.max(...channels) - Math.min(...channels) <= 8;
      expect([name, value.startsWith('rgba(') || neutral]).toEqual([name, true]);
    }
  });

  it('hands out a new record at each read, so a caller cannot change the shared palette', () => {
    const { Theme } = startWithAppearance('light');
    const first = Theme.colors;
    // Overwrites the colour in the record just received; the next read must still give the light
    // palette's black.
    first.text = '#123456';
    expect(Theme.colors.text).toBe('#000000');
  });
});

describe('Theme.darkMode', () => {
  // What counts is whether the forced value is truthy, not what it says: 'false' and '0' are
  // non-empty strings and force dark mode. Forcing can only add darkness, so `false` leaves a dark
  // phone dark.
  it.each`
    appearance | forced     | dark
    ${'light'} | ${false}   | ${false}
    ${'light'} | ${''}      | ${false}
    ${'light'} | ${'1'}     | ${true}
    ${'light'} | ${'false'} | ${true}
    ${'light'} | ${'0'}     | ${true}
    ${'light'} | ${true}    | ${true}
    ${'dark'}  | ${false}   | ${true}
    ${'dark'}  | ${''}      | ${true}
  `('is $dark with a $appearance appearance and forced $forced', ({ appearance, forced, dark }) => {
    const { Theme } = startWithAppearance(appearance);
    Theme.setDarkMode(forced);
    expect(Theme.darkMode).toBe(dark);
    // The choice between two looks, the plain background and the palette must all follow the same
    // switch.
    expect(Theme.resolve({ dark: 'd', light: 'l' })).toBe(dark ? 'd' : 'l');
    expect(Theme.solidBg).toBe(dark ? '#000000' : '#ffffff');
    expect(Theme.colors.text).toBe(dark ? '#ffffff' : '#000000');
  });

  it('does not follow a change of the system appearance during the run', () => {
    const { Theme, phone } = startWithAppearance('light');
    // Sent after the theme has loaded, as when the user changes the setting while the app is open.
    phone.emitColorScheme('dark');
    expect(Theme.darkMode).toBe(false);
  });
});

describe('Theme.navigator', () => {
  it('switches the bars with dark mode', () => {
    const { Theme } = startWithAppearance('light');
    // The status bar's style is the opposite of the mode: 'dark' in light mode and 'light' in dark
    // mode.
    expect(Theme.navigator.statusBar.style).toBe('dark');
    expect(Theme.navigator.bottomTabs.backgroundColor).toBe('#ffffff');
    expect(Theme.navigator.bottomTab.iconColor).toBe('#c6c6c6');
    // Nothing is loaded again here, so the new values below show that the bars are worked out when
    // they are read.
    Theme.setDarkMode('1');
    expect(Theme.navigator.statusBar.style).toBe('light');
    expect(Theme.navigator.bottomTabs.backgroundColor).toBe('#1c1c1e');
    expect(Theme.navigator.bottomTab.iconColor).toBe('#999999');
    expect(Theme.navigator.topBar.title.color).toBe('#ffffff');
  });
});

describe('coloured screen styles', () => {
  it('keeps one screen’s merged buttons out of another screen’s style', () => {
    const { AppStyle } = startWithAppearance('light');
    const inbox = AppStyle.navStyles.blue;
    // Changes the top bar in place, which would show up in the other screens if reads of `blue`
    // shared one object.
    Object.assign(inbox.topBar, { rightButtons: [{ id: 'new' }] });
    const conversation = AppStyle.navStyles.blue;
    Object.assign(conversation.topBar, { rightButtons: [{ id: 'options' }] });
    expect(inbox.topBar).toMatchObject({ rightButtons: [{ id: 'new' }] });
    expect(conversation.topBar).toMatchObject({ rightButtons: [{ id: 'options' }] });
    // A third read shows that the source of the style stayed unchanged too, not just the two
    // copies.
    expect(AppStyle.navStyles.blue.topBar).not.toHaveProperty('rightButtons');
    expect(conversation.topBar.background.color).toBe('#00acee');
  });
});

describe('AppStyle colours', () => {
  it('follow a forced dark mode applied after the facade was loaded', () => {
    // `color` is taken out once, before the switch, as a screen's import does; its getters must
    // still give the dark values afterwards.
    const { AppStyle, Theme, color } = startWithAppearance('light');
    expect(color.text).toBe('#000000');
    Theme.setDarkMode('1');
    expect(color.text).toBe('#ffffff');
    expect(AppStyle.color.solidBg).toBe('#000000');
    expect(AppStyle.login.main.titleColor).toBe('#ffffff');
  });
});

describe('the sign-in look', () => {
  it.each([
    ['light', '#000000'],
    ['dark', '#ffffff'],
  ] as const)(
    'for the main edition on a %s phone takes the theme values under the edition’s',
    (appearance, title) => {
      const { AppStyle } = startWithAppearance(appearance);
      // `textColor` and `backgroundColor` come from the theme, as `get` lays no edition value over
      // them. The title is the edition's, and for the main edition it still turns with the
      // appearance.
      expect(AppStyle.get('login')).toEqual({
        showInfo: true,
        showNews: false,
        titleColor: title,
        textColor: appearance === 'dark' ? '#999999' : '#777777',
        backgroundColor: '#00be67',
        infoBackgroundColor: '#2aca79',
        newsBackgroundColor: 'transparent',
      });
    },
  );
});
