import { Theme } from '@/components/theme/Theme';

import { textFonts } from './textFonts';
import webTextFonts from './webTextFonts.json';

// The web page declares the text faces before the script runs (its files are matched when the
// export is built); a family name that differs from the loader's or the styles' would draw the
// first screen in the browser's font after all.
it('declares on the web page the text families that the styles use and the loader loads', () => {
  const families = Object.keys(webTextFonts).sort();
  expect(families).toEqual(Object.keys(textFonts).sort());
  expect(families).toEqual([Theme.fontFamily.bold, 'Avenir'].sort());
});
