// How the bottom tabs share the bar's width. The configured spacing (tab padding 20, 8 between
// the selected tab's icon and label) holds wherever it fits; a narrower bar (a small phone, a
// large text size, browser zoom) first takes the tab padding down to what keeps each tab a
// 44-wide target, then the gap, then cuts the selected label short, and at last shows the
// selected tab by its pill alone. Every tab stays in the bar, whatever its width.

export const BAR_PADDING = 8;
export const TAB_PADDING = 20;
export const LABEL_GAP = 8;
/** The padding that keeps a tab with a 24-wide icon a 44-wide target. */
const TARGET_PADDING = 10;
const TIGHT_GAP = 4;
/** The least of a label worth showing: a letter or two and the ellipsis. */
export const MIN_LABEL_WIDTH = 36;

export interface TabBarMeasures {
  /** The bar's width. */
  width: number;
  /** The width of each tab's icon, in tab order. */
  icons: readonly number[];
  /** The selected tab's label at its full width; 0 when no tab is selected. */
  label: number;
}

export interface TabBarLayout {
  barPadding: number;
  tabPadding: number;
  labelGap: number;
  /** False: the selected tab shows its icon only (its name stays with screen readers). */
  showLabel: boolean;
}

export function tabBarLayout({ width, icons, label }: TabBarMeasures): TabBarLayout {
  const count = Math.max(1, icons.length);
  const room = width - 2 * BAR_PADDING - icons.reduce((sum, icon) => sum + icon, 0);
  /** The widest tab padding, up to the configured one, that leaves `labelRoom` beside `gap`. */
  const padding = (gap: number, labelRoom: number) =>
    Math.floor(Math.min(TAB_PADDING, (room - gap - labelRoom) / (2 * count)));
  const withLabel = (tabPadding: number, labelGap: number) => ({
    barPadding: BAR_PADDING,
    tabPadding,
    labelGap,
    showLabel: true,
  });

  if (label > 0) {
    // The full label with the configured gap; else the tight gap and, where even that is too
    // wide, a label cut short.
    const full = padding(LABEL_GAP, label);
    if (full >= TARGET_PADDING) return withLabel(full, LABEL_GAP);
    if (padding(TIGHT_GAP, Math.min(label, MIN_LABEL_WIDTH)) >= TARGET_PADDING) {
      return withLabel(TARGET_PADDING, TIGHT_GAP);
    }
  }
  const showLabel = label === 0;
  if (room < 0) return { barPadding: 0, tabPadding: 0, labelGap: LABEL_GAP, showLabel };
  return { barPadding: BAR_PADDING, tabPadding: padding(0, 0), labelGap: LABEL_GAP, showLabel };
}
