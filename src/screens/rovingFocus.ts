// Arrow-key focus within a group that is one tab stop (the bottom tabs, the overflow menu): the
// arrow keys move along the group, wrapping at its ends, Home and End go to its ends. In a
// right-to-left layout the left arrow moves forward along a row.
import { I18nManager } from 'react-native';

export type Orientation = 'horizontal' | 'vertical';

/** The index that `key` moves the focus to from `index`, or undefined for any other key. */
export function movedIndex(
  key: string,
  index: number,
  count: number,
  orientation: Orientation,
  rtl = I18nManager.isRTL,
): number | undefined {
  if (count === 0) return undefined;
  const forward = orientation === 'vertical' ? 'ArrowDown' : rtl ? 'ArrowLeft' : 'ArrowRight';
  const back = orientation === 'vertical' ? 'ArrowUp' : rtl ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case forward:
      return (index + 1) % count;
    case back:
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
