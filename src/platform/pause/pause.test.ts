import type { BriefPause } from './types';
import { pauseBriefly as webPause } from './index.web';

// The phone's variant by its own file; the resolver of the checks prefers the web one.
const { pauseBriefly: phonePause } = jest.requireActual<{ pauseBriefly: BriefPause }>('./index.ts');

describe.each([
  ['on a phone', phonePause],
  ['in the browser', webPause],
])('a brief pause %s', (_where, pauseBriefly) => {
  it('lets work that was waiting run before it ends', async () => {
    const order: string[] = [];
    setTimeout(() => order.push('other work'), 0);
    await pauseBriefly();
    order.push('after the pause');
    expect(order).toEqual(['other work', 'after the pause']);
  });
});
