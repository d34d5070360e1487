/** A colour that has its own value in dark mode, or one value for both looks. */
type Swatch = string | { readonly light: string; readonly dark: string };

/**
 * The const assertion keeps the names as literal keys, so ColorName and Palette follow this table,
 * while satisfies still checks that an entry is a string or a light and dark pair.
 */
const swatches = {
  black: '#000000',
  white: '#ffffff',
  gray: '#9a9a9a',
  text: { light: '#000000', dark: '#ffffff' },
  text40p: { light: 'rgba(0, 0, 0, 0.4)', dark: 'rgba(255, 255, 255, 0.4)' },
  secondaryText: { light: '#777777', dark: '#999999' },
  dim: { light: '#c6c6c6', dark: '#444444' },
  secondaryDim: { light: '#b4b3b3', dark: '#4b4c4c' },
  border: { light: '#edf1f1', dark: '#1c1c1d' },
  bg: { light: '#f2f2f2', dark: '#1c1c1e' },
  formBg: { light: '#edf1f1', dark: '#1c1c1e' },
  formBorder: { light: '#c2c4c4', dark: '#444444' },
  inputBg: { light: '#ffffff', dark: '#2c2c2e' },
  solidBg: { light: '#ffffff', dark: '#000000' },
  blue: '#00acee',
  darkBlue: '#0091cc',
  lightBlue: '#cff2ff',
  green: '#00be67',
  darkGreen: '#00a34d',
  lightGreen: '#ccf6e3',
  yellow: '#f8c600',
  lightYellow: '#fdf4cb',
  orange: '#f38b00',
  purple: '#7655d5',
  darkPurple: '#4e3791',
  pink: '#dc566d',
  red: '#db5329',
  klarifo: '#4d86f7',
} as const satisfies Record<string, Swatch>;

export type ColorName = keyof typeof swatches;
export type Palette = Record<ColorName, string>;

/**
 * Must stay above palettes, because buildPalette reads this list while the module loads.
 */
export const colorNames = Object.keys(swatches) as ColorName[];

/**
 * Flattens the table to one string per name: text becomes #000000 with dark false and #ffffff with
 * dark true, while blue is #00acee both times. The result is frozen because callers of paletteFor
 * share it, and a write would change the colour for all of them.
 */
function buildPalette(dark: boolean): Readonly<Palette> {
  const palette = {} as Palette;
  for (const name of colorNames) {
    const swatch: Swatch = swatches[name];
    palette[name] = typeof swatch === 'string' ? swatch : dark ? swatch.dark : swatch.light;
  }
  return Object.freeze(palette);
}

const palettes = { light: buildPalette(false), dark: buildPalette(true) };

/** The shared, frozen palette of one look; copy it before handing it out for changes. */
export function paletteFor(dark: boolean): Readonly<Palette> {
  return dark ? palettes.dark : palettes.light;
}
