/*
 * Pins down how option layers combine: each table row gives a name, the layers in order and the
 * expected result, and a separate case guards the inputs.
 */
import { mergeOptions } from './mergeOptions';
import type { Options } from './types';

describe('mergeOptions', () => {
  it.each<[string, Options[], Options]>([
    [
      'merges records member by member, the later layer winning',
      [{ topBar: { title: { text: 'a', color: 'red' } } }, { topBar: { title: { text: 'b' } } }],
      { topBar: { title: { text: 'b', color: 'red' } } },
    ],
    [
      'replaces button lists as a whole',
      [
        { topBar: { rightButtons: [{ id: 'one' }, { id: 'two' }] } },
        { topBar: { rightButtons: [{ id: 'three' }] } },
      ],
      { topBar: { rightButtons: [{ id: 'three' }] } },
    ],
    [
      'keeps a member that a later layer leaves undefined',
      [{ topBar: { title: { text: 'static' } } }, { topBar: { title: { text: undefined } } }],
      { topBar: { title: { text: 'static' } } },
    ],
    [
      'takes null as a value, so a badge can be removed',
      [{ bottomTab: { badge: 3 } }, { bottomTab: { badge: null } }],
      { bottomTab: { badge: null } },
    ],
  ])('%s', (_, layers, merged) => {
    // The row's layers are spread into separate arguments, so their order in the array is their
    // precedence.
    expect(mergeOptions(...layers)).toEqual(merged);
  });

  // Both layers hold a nested `title`, so a merge that copied just the top level and wrote into
  // the inner records would turn the base's text into 'over'.
  it('changes none of its layers', () => {
    const base: Options = { topBar: { title: { text: 'base' } } };
    mergeOptions(base, { topBar: { title: { text: 'over' } } });
    expect(base).toEqual({ topBar: { title: { text: 'base' } } });
  });
});
