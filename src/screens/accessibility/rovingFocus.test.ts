import { movedIndex, type Orientation } from './rovingFocus';

describe('arrow keys in a group of one tab stop', () => {
  it.each<[string, Orientation, boolean, string, number, number | undefined]>([
    ['right moves on along a row', 'horizontal', false, 'ArrowRight', 1, 2],
    ['right wraps from the last to the first', 'horizontal', false, 'ArrowRight', 3, 0],
    ['left wraps from the first to the last', 'horizontal', false, 'ArrowLeft', 0, 3],
    ['right to left: left moves on', 'horizontal', true, 'ArrowLeft', 1, 2],
    ['right to left: right moves back', 'horizontal', true, 'ArrowRight', 1, 0],
    ['down moves on along a column', 'vertical', false, 'ArrowDown', 3, 0],
    ['up moves back along a column', 'vertical', false, 'ArrowUp', 0, 3],
    ['Home goes to the first', 'vertical', false, 'Home', 2, 0],
    ['End goes to the last', 'horizontal', true, 'End', 0, 3],
    ['down does nothing in a row', 'horizontal', false, 'ArrowDown', 1, undefined],
    ['right does nothing in a column', 'vertical', false, 'ArrowRight', 1, undefined],
    ['another key is left alone', 'horizontal', false, 'a', 1, undefined],
  ])('%s', (_case, orientation, rtl, key, from, to) => {
    expect(movedIndex(key, from, 4, orientation, rtl)).toBe(to);
  });

  it('moves nowhere in an empty group', () => {
    expect(movedIndex('Home', 0, 0, 'horizontal', false)).toBeUndefined();
  });
});
