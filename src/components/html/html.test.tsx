/*
 * Pins down how server HTML is cleaned and which links may open. Tables of input and expected
 * output go straight through `sanitizeHtml`, and exact string comparison makes attribute order,
 * quoting and spacing part of the contract. Rendering `HtmlContent` then shows that the column
 * width reaches the cleaner and that taps reach `openLink`, whose effect is read from the linking
 * fake's `opened` list. That list has to start empty in each case, since it is compared whole.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { opened } from '@/platform/linking/fake';

import { isLinkAddress } from '../form/openableAddress';
import { openLink } from '../links/openLink';
import { HtmlContent } from './HtmlContent';
import { sanitizeHtml } from './sanitizeHtml';

/** The width an article is drawn in on a phone 375 points wide. */
const COLUMN = 327;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('cleaning server HTML', () => {
  it.each([
    [
      'keeps text, headings, lists and emphasis',
      '<h2>Kop</h2><ul><li><em>a</em></li></ul>',
      '<h2>Kop</h2><ul><li><em>a</em></li></ul>',
    ],
    ['drops a script with its content', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['drops an event handler', '<p onclick="steal()">Hi</p>', '<p>Hi</p>'],
    [
      'keeps a picture and its alt but no onerror',
      '<img src="https://a.nl/p.png" onerror="x()" alt="Plein">',
      '<img src="https://a.nl/p.png" alt="Plein">',
    ],
    [
      'drops the address of a data: picture',
      '<img src="data:image/png;base64,AAA" alt="d">',
      '<img alt="d">',
    ],
    [
      'shows a link text without the characters that reorder it',
      '<p>\u202Eא</p><a href="https://a.nl">rapport\u202Efdp.exe</a>',
      '<p>\u202Eא</p><a href="https://a.nl">rapportfdp.exe</a>',
    ],
    ['leaves a javascript: link no address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'leaves an entity-hidden javascript: link no address',
      '<a href="jav&#x09;ascript:alert(1)">x</a>',
      '<a>x</a>',
    ],
    [
      'keeps web, mail and phone links',
      '<a href="mailto:a@b.nl">m</a><a href="tel:+3110">t</a>',
      '<a href="mailto:a@b.nl">m</a><a href="tel:+3110">t</a>',
    ],
    [
      'drops a frame with its content',
      '<iframe src="https://x.nl">inner</iframe><p>na</p>',
      '<p>na</p>',
    ],
    [
      'drops forms and media',
      '<form><input name="a"></form><video src="https://v"></video>ok',
      'ok',
    ],
    [
      'keeps an embedded post as its quote and link',
      '<blockquote class="twitter-tweet"><p>Quote</p><a href="https://twitter.com/s/1">link</a></blockquote><script async src="https://platform.twitter.com/widgets.js"></script>',
      '<blockquote><p>Quote</p><a href="https://twitter.com/s/1">link</a></blockquote>',
    ],
    [
      'keeps only the lay-out declarations, never url( or position',
      '<div style="width: 327px; border-radius: 5px; background: url(https://e/x.png); position: fixed; top: 0">x</div>',
      '<div style="width: 327px; border-radius: 5px">x</div>',
    ],
    ['drops a style element', '<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    [
      'an embed ends where it starts',
      '<p>Intro</p><embed src="x"><p>Important</p>',
      '<p>Intro</p><p>Important</p>',
    ],
    [
      'an embed is not paired with a later video',
      '<p>Intro</p><embed src="x"><p>Important</p><video></video>',
      '<p>Intro</p><p>Important</p>',
    ],
    [
      'a self-closed frame before a normal one keeps what lies between',
      '<iframe/><p>Between</p><iframe src="https://x.nl">inner</iframe>after',
      '<p>Between</p>after',
    ],
    ['a self-closed drawing leaves its neighbours joined', 'a<svg/>b', 'ab'],
    ['an unclosed script takes the rest with it', '<p>Hi</p><script>alert(1)', '<p>Hi</p>'],
    [
      'a dropped element inside another ends with the outer one',
      '<object><object>x</object>y</object>z',
      'z',
    ],
    ['a dropped element ends with its paragraph', '<p>a<video>b</p>c', '<p>a</p>c'],
    [
      'escaped markup stays text',
      '<p>&lt;script&gt;x&lt;/script&gt; &amp;</p>',
      '<p>&lt;script&gt;x&lt;/script&gt; &amp;</p>',
    ],
    [
      'a quote inside a value stays inside it',
      '<img alt=\'x" onerror="y()\' src="https://a.nl/p.png">',
      '<img alt="x&quot; onerror=&quot;y()" src="https://a.nl/p.png">',
    ],
    ['comments go, the marker of a post too', '<!-- More --><p>x</p><!-- <b>', '<p>x</p>'],
    [
      'unknown wrappers go and their text stays',
      '<table><tr><td>cel</td></tr></table><font color="red">rood</font>',
      'celrood',
    ],
  ])('%s', (_case, html, cleaned) => {
    expect(sanitizeHtml(html, COLUMN)).toBe(cleaned);
  });
});

describe('sizes and pictures in styles', () => {
  const styled = (style: string) => `<div style="${style}">x</div>`;

  // Some sizes sit just past their limit: 328px against a column of 327, 2em against 1. `larger`
  // is missing from the allowed keywords, and a sign or `calc(` does not match the size pattern,
  // so the last part of `0 0 0 -1px` refuses the whole margin. The prefixed image-set is caught
  // because the pattern for refused values is not anchored.
  it.each([
    ['image-set( loads a picture', "background: image-set('https://t.example/p.png' 1x)"],
    ['so does its prefixed form', "background: -webkit-image-set('https://t.example/p.png' 1x)"],
    ['image( loads a picture', "background: image('https://t.example/p.png')"],
    ['cross-fade( loads pictures', "background: cross-fade('https://t.example/p.png', red)"],
    ['a font far larger than the text', 'font-size: 900px'],
    ['a font that grows with every nesting', 'font-size: 2em'],
    ['a font that grows with every nesting, in percent', 'font-size: 150%'],
    ['a font one step larger each nesting', 'font-size: larger'],
    ['a negative margin pulls over the text before', 'margin: -40px 0'],
    ['a negative margin hidden in the shorthand', 'margin: 0 0 0 -1px'],
    ['a margin far wider than the column', 'margin: 900px'],
    ['a width beyond the column', 'width: 328px'],
    ['a width beyond the whole', 'width: 120%'],
    ['a negative width', 'width: -1px'],
    ['a size that is no number', 'width: calc(100vw + 900px)'],
  ])('drops %s', (_case, declaration) => {
    // The plain colour behind each refused declaration shows that a bad declaration goes alone and
    // the style attribute survives.
    expect(sanitizeHtml(styled(`${declaration}; color: red`), COLUMN)).toBe(styled('color: red'));
  });

  // Limits are inclusive: 327px and 100% both pass. A zero needs no unit, because `fitsSize`
  // accepts it before it looks up a limit. 2rem passes where 2em does not, as rem is measured from
  // the root and does not compound.
  it.each([
    'font-size: 14px',
    'font-size: 90%',
    'font-size: 0.8em',
    'font-size: 2rem',
    'font-size: small',
    'margin: 0',
    'margin: 6px auto',
    'margin: 0 0 1em',
    'width: 327px',
    'width: 100%',
  ])('keeps %s', (declaration) => {
    expect(sanitizeHtml(styled(declaration), COLUMN)).toBe(styled(declaration));
  });

  // Colour is not bounded, only size: the transparent colour stays while 900px, over the limit of
  // 48, goes.
  it('leaves a transparent link in a huge font its size of the text', () => {
    expect(
      sanitizeHtml(
        '<a href="https://x.example" style="font-size: 900px; color: transparent">x</a>',
        COLUMN,
      ),
    ).toBe('<a href="https://x.example" style="color: transparent">x</a>');
  });

  // The same 400px box is refused at 327 and kept at 400, which shows that `maxImageWidth` serves
  // as the column width. With its only declaration refused, the div loses the whole attribute.
  it.each([
    [COLUMN, '<div>x</div>'],
    [400, '<div style="width: 400px">x</div>'],
  ])('a body drawn %i wide draws what its column holds', (width, drawn) => {
    render(
      <HtmlContent
        html={'<div style="width: 400px">x</div><script>x()</script>'}
        textStyle={{ color: '#000', fontSize: 17 }}
        maxImageWidth={width}
      />,
    );
    // Finds the cleaned markup as literal text, so this relies on the renderer used in tests
    // drawing the HTML string it is given.
    expect(screen.getByText(drawn)).toBeTruthy();
  });

  // Height is held to the column width as well, so 200 passes and 5000 goes. -5 and 50% fail the
  // digits-only check, and each size is judged by itself.
  it.each([
    ['keeps sizes within the column', 'width="300" height="200"', 'width="300" height="200"'],
    ['drops a width beyond the column', 'width="900" height="200"', 'height="200"'],
    ['drops a height beyond the column', 'width="300" height="5000"', 'width="300"'],
    ['drops sizes that are no whole numbers', 'width="-5" height="50%"', ''],
  ])('a picture %s', (_case, sizes, kept) => {
    const picture = (attributes: string) =>
      `<img src="https://a.nl/p.png"${attributes === '' ? '' : ` ${attributes}`}>`;
    expect(sanitizeHtml(picture(sizes), COLUMN)).toBe(picture(kept));
  });
});

describe('opening links', () => {
  // A bare `https:` is refused because something must follow the scheme.
  it.each([
    ['https://school.example/a', true],
    ['http://school.example', true],
    ['mailto:office@school.example', true],
    ['tel:+31101234567', true],
    ['javascript:alert(1)', false],
    [' JavaScript:void(0)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['https:', false],
    ['', false],
  ])('%j opens: %s', async (address, opens) => {
    expect(isLinkAddress(address)).toBe(opens);
    expect(await openLink(address)).toBe(opens);
    expect(opened).toEqual(opens ? [address] : []);
  });

  it('opens a tapped link of the body through the checked opener', async () => {
    render(
      <HtmlContent
        html={
          '<p><a href="https://school.example/x">lees</a><a href="javascript:x()">kwaad</a></p>'
        }
        textStyle={{ color: '#000', fontSize: 17 }}
        maxImageWidth={300}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'lees' }));
    // The press handler does not wait for `openLink`, so its promise has to settle before `opened`
    // is read.
    await act(async () => {});
    expect(opened).toEqual(['https://school.example/x']);
    // The refused address went together with its attribute, so the text remains but is no longer a
    // link.
    expect(screen.queryByRole('link', { name: 'kwaad' })).toBeNull();
  });
});
