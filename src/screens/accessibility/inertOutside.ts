// A modal in the browser (React Native Web puts each in an element of its own at the end of the
// body) keeps the focus inside, but the page behind it stays in the accessibility tree, and a
// screen reader's cursor walks into it. While the modal shows, every other element of the body
// is inert.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

function inertSiblingsOf(inside: Element): () => void {
  let holder: Element = inside;
  while (holder.parentElement && holder.parentElement !== document.body) {
    holder = holder.parentElement;
  }
  const made = [...document.body.children].filter(
    (element): element is HTMLElement =>
      element !== holder && element instanceof HTMLElement && !element.inert,
  );
  for (const element of made) element.inert = true;
  return () => {
    for (const element of made) element.inert = false;
  };
}

/**
 * While `active`, everything of the page outside the modal that holds `inside` is inert: no
 * pointer, keyboard or screen reader reaches it.
 */
export function useInertOutside(inside: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    const element = inside.current as unknown as Element | null;
    if (!active || !element) return;
    return inertSiblingsOf(element);
  }, [inside, active]);
}
