/*
 * Runs the modifiers reducer over short series of taps and compares the choices left, order
 * included. No store is needed, because the reducer is called directly.
 */
import reducer, { clearModifiers, toggleModifier } from './modifiers';

/**
 * Without itemLimit the payload holds undefined, which means any number of choices; that differs
 * from 0, which acts as 1.
 */
const tap = (modifierId: number, groupId: number, itemLimit?: number) =>
  toggleModifier({
    modifierId,
    groupId,
    name: `opt${modifierId}`,
    price: modifierId * 10,
    itemLimit,
  });
/**
 * Folds the taps from an empty selection and returns [group, option] pairs, the reverse of tap's
 * argument order: tap(7, 2, 1) gives [2, 7].
 */
const chosen = (actions: ReturnType<typeof tap>[]) =>
  actions
    .reduce(reducer, { selectedModifiers: [] })
    .selectedModifiers.map((m) => [m.groupId, m.id]);

describe('modifier limits', () => {
  // With limit 2, taps 1, 2, 3 end as 1, 3: the third finds the group full and removes only its
  // latest choice, 2.
  it.each<[string, ReturnType<typeof tap>[], number[][]]>([
    ['limit 1: the later choice replaces', [tap(1, 1, 1), tap(2, 1, 1)], [[1, 2]]],
    [
      'limit 2: the latest choice gives way',
      [tap(1, 1, 2), tap(2, 1, 2), tap(3, 1, 2)],
      [
        [1, 1],
        [1, 3],
      ],
    ],
    ['tapping again removes', [tap(1, 1, 1), tap(1, 1, 1)], []],
    [
      'after removing, the group takes another',
      [tap(1, 1, 1), tap(1, 1, 1), tap(2, 1, 1)],
      [[1, 2]],
    ],
    [
      'no limit takes any number',
      [tap(1, 1), tap(2, 1), tap(3, 1)],
      [
        [1, 1],
        [1, 2],
        [1, 3],
      ],
    ],
    [
      'same option in two groups',
      [tap(7, 1, 1), tap(7, 2, 1), tap(8, 2, 1)],
      [
        [1, 7],
        [2, 8],
      ],
    ],
    ['limit 0 takes a first choice', [tap(1, 1, 0)], [[1, 1]]],
    ['limit 0 behaves as limit 1', [tap(1, 1, 0), tap(2, 1, 0)], [[1, 2]]],
    [
      'other groups keep their order when one gives way',
      [tap(1, 1, 1), tap(5, 2), tap(2, 1, 1)],
      [
        [2, 5],
        [1, 2],
      ],
    ],
  ])('%s', (_name, actions, expected) => {
    // toEqual compares the order too, which shows that a replacing choice goes to the end of the
    // whole list, not into the freed place.
    expect(chosen(actions)).toEqual(expected);
  });

  it('clears, also when already empty', () => {
    expect(reducer({ selectedModifiers: [] }, clearModifiers()).selectedModifiers).toEqual([]);
    const some = [tap(1, 1)].reduce(reducer, { selectedModifiers: [] });
    expect(reducer(some, clearModifiers()).selectedModifiers).toEqual([]);
  });
});
