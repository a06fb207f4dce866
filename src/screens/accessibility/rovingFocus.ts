// Arrow-key focus within a group that is one tab stop (the bottom tabs, the overflow menu): the
// arrow keys move along the group, wrapping at its ends, Home and End go to its ends, Space
// activates the focused member. In a right-to-left layout the left arrow moves forward along a
// row.
import { useRef } from 'react';
import type { View } from 'react-native';

import { useAppLanguage } from '../../core/language/LanguageContext';
import { focusView } from './focusView';

export type Orientation = 'horizontal' | 'vertical';

/** The index that `key` moves the focus to from `index`, or undefined for any other key. */
export function movedIndex(
  key: string,
  index: number,
  count: number,
  orientation: Orientation,
  rtl: boolean,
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

/**
 * The members of a group of `count` views, `activate` run for Space: each member takes its
 * `member(index)` props, the group's `KeyHandlingView` takes `onKey`.
 */
export function useRovingFocus(
  count: number,
  orientation: Orientation,
  activate: (index: number) => void,
  initial = 0,
) {
  const views = useRef<(View | null)[]>([]);
  const focused = useRef(initial);
  const rtl = useAppLanguage().direction === 'rtl';
  const focus = (index: number) => focusView(views.current[index]);
  return {
    focus,
    member: (index: number) => ({
      ref: (view: View | null) => {
        views.current[index] = view;
      },
      onFocus: () => {
        focused.current = index;
      },
    }),
    onKey: (key: string) => {
      if (key === ' ') {
        activate(focused.current);
        return true;
      }
      const next = movedIndex(key, focused.current, count, orientation, rtl);
      if (next === undefined) return false;
      focus(next);
      return true;
    },
  };
}
