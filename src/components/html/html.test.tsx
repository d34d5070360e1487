import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { opened } from '@/platform/linking/fake';

import { isLinkAddress } from '../form/openableAddress';
import { openLink } from '../links/openLink';
import { HtmlContent } from './HtmlContent';
import { sanitizeHtml } from './sanitizeHtml';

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
  ])('%s', (_case, html, cleaned) => {
    expect(sanitizeHtml(html)).toBe(cleaned);
  });
});

describe('opening links', () => {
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
    await act(async () => {});
    expect(opened).toEqual(['https://school.example/x']);
    expect(screen.queryByRole('link', { name: 'kwaad' })).toBeNull();
  });
});
