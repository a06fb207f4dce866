import fc from 'fast-check';

import { TITLE_FLOOR, toolbarTitleFit, type TitleMeasures } from './titleFit';

/** A title of `width` at 20 in a toolbar 56 high, with `room` beside its buttons. */
const title = (room: number, width: number): TitleMeasures => ({
  room,
  height: 56,
  fontSize: 20,
  width,
  lineHeight: 25,
});

describe("the toolbar's title in the room its buttons leave", () => {
  it.each<[string, TitleMeasures, { fontSize: number; lines: number }]>([
    ['one that fits keeps its size', title(200, 120), { fontSize: 20, lines: 1 }],
    ['a little too wide is a little smaller', title(110, 120), { fontSize: 18, lines: 1 }],
    ['down to the floor', title(96, 120), { fontSize: 16, lines: 1 }],
    ['then on two lines at the floor', title(90, 240), { fontSize: 16, lines: 2 }],
    [
      'on one, where the text is so large that two lines do not fit the toolbar',
      { ...title(90, 480), lineHeight: 50 },
      { fontSize: 16, lines: 1 },
    ],
    [
      'a configured size below the floor is its own floor',
      { ...title(50, 120), fontSize: 14, lineHeight: 18 },
      { fontSize: 14, lines: 2 },
    ],
    ['no room at all: the floor, cut short', title(0, 120), { fontSize: 16, lines: 2 }],
  ])('%s', (_case, measures, fit) => {
    expect(toolbarTitleFit(measures)).toEqual(fit);
  });

  it('shrinks before it wraps, never below the floor, and fits wherever the floor does', () => {
    const measures = fc.record({
      room: fc.integer({ min: 0, max: 1000 }),
      height: fc.constant(56),
      fontSize: fc.integer({ min: 12, max: 34 }),
      width: fc.integer({ min: 1, max: 2000 }),
      lineHeightRatio: fc.double({ min: 1, max: 2, noNaN: true }),
    });
    fc.assert(
      fc.property(measures, ({ lineHeightRatio, ...m }) => {
        const lineHeight = m.fontSize * lineHeightRatio;
        const fit = toolbarTitleFit({ ...m, lineHeight });
        const floor = Math.min(m.fontSize, TITLE_FLOOR);
        expect(fit.fontSize).toBeGreaterThanOrEqual(floor);
        expect(fit.fontSize).toBeLessThanOrEqual(m.fontSize);
        const widthAt = (m.width * fit.fontSize) / m.fontSize;
        // On one line, the title fits at the size chosen, unless it is at the floor.
        if (fit.lines === 1 && fit.fontSize > floor) expect(widthAt).toBeLessThanOrEqual(m.room);
        // Two lines only at the floor, and only where they fit the toolbar's height.
        if (fit.lines === 2) {
          expect(fit.fontSize).toBe(floor);
          expect((2 * lineHeight * floor) / m.fontSize).toBeLessThanOrEqual(m.height);
        }
        // Smaller than configured only where it would not fit.
        if (m.width <= m.room) expect(fit).toEqual({ fontSize: m.fontSize, lines: 1 });
      }),
      { seed: 0x717e, numRuns: 1000 },
    );
  });
});
