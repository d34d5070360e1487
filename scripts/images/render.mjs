// Renders the app's pictures (catalog.mjs) into src/assets/images/<area>/<name>[@2x|@3x].png with
// headless Chromium: `node scripts/images/render.mjs` (Chromium on PATH, or CHROMIUM_PATH).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { images } from './catalog.mjs';

/**
 * Taken from this script's own place, two folders up, so the run does not depend on the current
 * directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * The font file and the glyph map are both read from this one package, which keeps the code points
 * in step with the font's characters.
 */
const iconFontDir = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const glyphMap = JSON.parse(
  readFileSync(join(iconFontDir, 'glyphmaps/MaterialIcons.json'), 'utf8'),
);
/**
 * The font travels inside the style sheet as base64, so the page has no file or network request to
 * make for it. The family is written without quotes and therefore has to be a plain identifier.
 */
const fontFace = (family, file) =>
  `@font-face { font-family: ${family}; src: url(data:font/ttf;base64,${readFileSync(file).toString('base64')}); }`;
/**
 * Without margins the picture starts at the top left corner and fits a viewport of its own size
 * exactly. As a block, the svg does not sit on a text baseline, which would add space around it.
 */
const styles = [
  fontFace('MaterialIcons', join(iconFontDir, 'Fonts/MaterialIcons.ttf')),
  fontFace('Outfit', join(root, 'src/assets/fonts/Outfit-Bold.ttf')),
  'html, body { margin: 0; background: transparent; }',
  '#art { display: block; }',
].join('\n');

/**
 * Turns a glyph name into the font's character for it. The check makes a misspelt name fail with
 * that name in the message.
 */
function character(name) {
  const code = glyphMap[name];
  if (code === undefined) throw new Error(`No glyph named ${name}`);
  return String.fromCodePoint(code);
}

/**
 * Gives the page content for one catalog entry together with its size in CSS pixels, one per
 * point. Both kinds put the id `art` on their outer element, which the screenshot looks up.
 */
function markup(image) {
  if (image.kind === 'glyph') {
    // The flip turns about the middle of the box, so the glyph is mirrored without leaving its
    // square.
    const flip = image.mirror ? 'transform: scaleX(-1);' : '';
    const size = image.size;
    return {
      width: size,
      height: size,
      html: `<div id="art" style="width:${size}px;height:${size}px;font:${size}px/1 MaterialIcons;color:${image.color ?? '#000'};${flip}">${character(image.glyph)}</div>`,
    };
  }
  // Only the outer size is multiplied; the viewBox keeps the drawing's own units, so the body is
  // enlarged as vectors and stays sharp.
  const scale = image.scale ?? 1;
  // A placeholder is matched only if its name consists of lower-case letters, digits and hyphens;
  // one written otherwise would stay in the picture as text.
  const body = image.body.replace(/\{\{glyph:([a-z0-9-]+)\}\}/g, (_, name) => character(name));
  const width = image.width * scale;
  const height = image.height * scale;
  return {
    width,
    height,
    html: `<svg id="art" xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${image.width} ${image.height}">${body}</svg>`,
  };
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // `which` ends its output with a newline, which must not become part of the path. If it finds
  // nothing it exits with an error, and execFileSync throws.
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  for (const density of [1, 2, 3]) {
    // The device scale factor is fixed when a page is created, so each density gets a page of its
    // own.
    const page = await browser.newPage({ deviceScaleFactor: density });
    for (const [name, image] of Object.entries(images)) {
      const { width, height, html } = markup(image);
      await page.setViewportSize({ width, height });
      await page.setContent(`<style>${styles}</style>${html}`);
      // Waits for the embedded fonts to load; a screenshot taken earlier could show the text
      // without them.
      await page.evaluate(() => document.fonts.ready);
      const suffix = density === 1 ? '' : `@${density}x`;
      const path = join(root, 'src/assets/images', `${name}${suffix}.png`);
      mkdirSync(dirname(path), { recursive: true });
      // The file's pixels are the CSS size times the density: a 26-point tab icon gives 26, 52 and
      // 78. `omitBackground` drops the browser's white page, which would otherwise fill the
      // transparent parts.
      await page.locator('#art').screenshot({ path, omitBackground: true });
    }
    await page.close();
  }
} finally {
  // Runs after a failed picture too, so that no Chromium process is left behind.
  await browser.close();
}
console.log(`Rendered ${Object.keys(images).length} pictures at three densities.`);
