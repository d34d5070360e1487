import type * as AppStateFake from '@/platform/appState/fake';

import type * as ThemeModule from './index';

/** Loads the theme afresh, as a new run of the script on a phone with this appearance. */
function startWithAppearance(scheme: 'light' | 'dark'): typeof ThemeModule & {
  phone: typeof AppStateFake;
} {
  let loaded: (typeof ThemeModule & { phone: typeof AppStateFake }) | undefined;
  jest.isolateModules(() => {
    const phone = jest.requireMock<typeof AppStateFake>('@/platform/appState');
    phone.setInitialColorScheme(scheme);
    loaded = { ...jest.requireActual<typeof ThemeModule>('./index'), phone };
  });
  if (!loaded) throw new Error('theme did not load');
  return loaded;
}

const changingColours = {
  text: ['#000000', '#ffffff'],
  text40p: ['rgba(0, 0, 0, 0.4)', 'rgba(255, 255, 255, 0.4)'],
  secondaryText: ['#777777', '#999999'],
  dim: ['#c6c6c6', '#444444'],
  secondaryDim: ['#b4b3b3', '#4b4c4c'],
  border: ['#edf1f1', '#1c1c1d'],
  bg: ['#f2f2f2', '#1c1c1e'],
  formBg: ['#edf1f1', '#1c1c1e'],
  formBorder: ['#c2c4c4', '#444444'],
  inputBg: ['#ffffff', '#2c2c2e'],
  solidBg: ['#ffffff', '#000000'],
} as const;

describe('Theme palette', () => {
  it('holds 28 colours, of which exactly the eleven changing ones differ in dark mode', () => {
    const light = startWithAppearance('light').Theme.colors;
    const dark = startWithAppearance('dark').Theme.colors;
    expect(Object.keys(light)).toHaveLength(28);
    for (const [name, [lightValue, darkValue]] of Object.entries(changingColours)) {
      expect([name, light[name as keyof typeof light]]).toEqual([name, lightValue]);
      expect([name, dark[name as keyof typeof dark]]).toEqual([name, darkValue]);
    }
    const unchanged = Object.keys(light).filter((name) => !(name in changingColours));
    expect(unchanged).toHaveLength(17);
    for (const name of unchanged) {
      const key = name as keyof typeof light;
      expect([name, dark[key]]).toEqual([name, light[key]]);
    }
    expect(dark.klarifo).toBe('#4d86f7');
  });

  it('hands out a new record at each read, so a caller cannot change the shared palette', () => {
    const { Theme } = startWithAppearance('light');
    const first = Theme.colors;
    first.text = '#123456';
    expect(Theme.colors.text).toBe('#000000');
  });
});

describe('Theme.darkMode', () => {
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
    expect(Theme.resolve({ dark: 'd', light: 'l' })).toBe(dark ? 'd' : 'l');
    expect(Theme.solidBg).toBe(dark ? '#000000' : '#ffffff');
    expect(Theme.colors.text).toBe(dark ? '#ffffff' : '#000000');
  });

  it('does not follow a change of the system appearance during the run', () => {
    const { Theme, phone } = startWithAppearance('light');
    phone.emitColorScheme('dark');
    expect(Theme.darkMode).toBe(false);
  });
});

describe('Theme.navigator', () => {
  it('switches the bars with dark mode', () => {
    const { Theme } = startWithAppearance('light');
    expect(Theme.navigator.statusBar.style).toBe('dark');
    expect(Theme.navigator.bottomTabs.backgroundColor).toBe('#ffffff');
    expect(Theme.navigator.bottomTab.iconColor).toBe('#c6c6c6');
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
    Object.assign(inbox.topBar, { rightButtons: [{ id: 'new' }] });
    const conversation = AppStyle.navStyles.blue;
    Object.assign(conversation.topBar, { rightButtons: [{ id: 'options' }] });
    expect(inbox.topBar).toMatchObject({ rightButtons: [{ id: 'new' }] });
    expect(conversation.topBar).toMatchObject({ rightButtons: [{ id: 'options' }] });
    expect(AppStyle.navStyles.blue.topBar).not.toHaveProperty('rightButtons');
    expect(conversation.topBar.background.color).toBe('#00acee');
  });
});

describe('AppStyle colours', () => {
  it('follow a forced dark mode applied after the facade was loaded', () => {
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
