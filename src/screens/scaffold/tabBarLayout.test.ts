import fc from 'fast-check';

import {
  BAR_PADDING,
  LABEL_GAP,
  MIN_LABEL_WIDTH,
  TAB_PADDING,
  tabBarLayout,
  type TabBarLayout,
  type TabBarMeasures,
} from './tabBarLayout';

/** The width the bar needs in `layout`, its label cut to what is left, and the label shown. */
function laidOut({ width, icons, label }: TabBarMeasures, layout: TabBarLayout) {
  const fixed =
    2 * layout.barPadding + icons.reduce((sum, icon) => sum + icon + 2 * layout.tabPadding, 0);
  const labelRoom = layout.showLabel && label > 0 ? width - fixed - layout.labelGap : 0;
  const shown = Math.max(0, Math.min(label, labelRoom));
  return { needed: fixed + (shown > 0 ? layout.labelGap + shown : 0), shown };
}

const FOUR_ICONS = [24, 30, 24, 28];

describe('the bottom tabs in a bar of a given width', () => {
  it.each<[string, TabBarMeasures, Partial<TabBarLayout>, number]>([
    [
      'a wide bar keeps the configured spacing',
      { width: 412, icons: FOUR_ICONS, label: 60 },
      { tabPadding: TAB_PADDING, labelGap: LABEL_GAP, showLabel: true },
      60,
    ],
    [
      'a slightly narrow bar narrows the tab padding first',
      { width: 340, icons: FOUR_ICONS, label: 60 },
      { tabPadding: 18, labelGap: LABEL_GAP, showLabel: true },
      60,
    ],
    [
      'then the gap beside the label',
      { width: 268, icons: FOUR_ICONS, label: 60 },
      { tabPadding: 10, labelGap: 4, showLabel: true },
      60,
    ],
    [
      'then the label is cut short',
      { width: 250, icons: FOUR_ICONS, label: 60 },
      { tabPadding: 10, labelGap: 4, showLabel: true },
      44,
    ],
    [
      'and at 200 % zoom on a phone only the pill shows which tab is selected',
      { width: 195, icons: FOUR_ICONS, label: 60 },
      { barPadding: BAR_PADDING, tabPadding: 9, showLabel: false },
      0,
    ],
    [
      'no selected tab: the tabs keep their padding while it fits',
      { width: 320, icons: FOUR_ICONS, label: 0 },
      { tabPadding: TAB_PADDING, showLabel: true },
      0,
    ],
    [
      'a bar narrower than its icons gives up its own padding',
      { width: 100, icons: FOUR_ICONS, label: 60 },
      { barPadding: 0, tabPadding: 0, showLabel: false },
      0,
    ],
  ])('%s', (_case, measures, expected, labelShown) => {
    const layout = tabBarLayout(measures);
    expect(layout).toMatchObject(expected);
    expect(laidOut(measures, layout).shown).toBe(labelShown);
    if (measures.width >= 2 * BAR_PADDING + measures.icons.reduce((a, b) => a + b, 0)) {
      expect(laidOut(measures, layout).needed).toBeLessThanOrEqual(measures.width);
    }
  });

  it('fits every tab, keeps 44-wide targets while a label shows, and the spacing where it fits', () => {
    const measures = fc.record({
      width: fc.integer({ min: 0, max: 1400 }),
      icons: fc.array(fc.integer({ min: 12, max: 60 }), { minLength: 1, maxLength: 6 }),
      label: fc.oneof(fc.constant(0), fc.integer({ min: 1, max: 600 })),
    });
    fc.assert(
      fc.property(measures, (m) => {
        const layout = tabBarLayout(m);
        const { needed, shown } = laidOut(m, layout);
        const icons = m.icons.reduce((a, b) => a + b, 0);
        if (m.width >= icons) expect(needed).toBeLessThanOrEqual(m.width);
        if (shown > 0) {
          expect(layout.tabPadding).toBeGreaterThanOrEqual(10);
          expect(shown).toBeGreaterThanOrEqual(Math.min(m.label, MIN_LABEL_WIDTH));
        }
        const configured =
          2 * BAR_PADDING +
          icons +
          2 * TAB_PADDING * m.icons.length +
          (m.label > 0 ? LABEL_GAP + m.label : 0);
        if (configured <= m.width) {
          expect(layout).toEqual({
            barPadding: BAR_PADDING,
            tabPadding: TAB_PADDING,
            labelGap: LABEL_GAP,
            showLabel: true,
          });
        }
      }),
      { seed: 0x7ab5, numRuns: 2000 },
    );
  });
});
