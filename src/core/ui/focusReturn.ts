// In the browser a dialog that closes hands the focus back; without that it would fall to the
// page itself and a keyboard user would start again from the top of the document. A dialog that
// opened on its own, over a page whose focus was nowhere yet, hands it to the heading of the
// screen that shows (the screens' headings take the focus by code only: tabindex -1).

import { afterFrame } from '../time/frames';

const isShown = (element: Element) => element.getClientRects().length > 0;

function currentHeading(): HTMLElement | undefined {
  const headings = document.querySelectorAll<HTMLElement>('[role="heading"][tabindex="-1"]');
  return [...headings].reverse().find(isShown);
}

/**
 * Notes where the focus is as a dialog opens; the returned function, called as it closes, puts
 * the focus back there, or on the heading of the screen that shows when that place is gone.
 */
export function holdFocusPlace(): () => void {
  const held = document.activeElement;
  return () => {
    // After the modal's own clean-up, which may hand the focus to the page body.
    afterFrame(() => {
      const focused = document.activeElement;
      if (focused && focused !== document.body && isShown(focused)) return;
      const place =
        held instanceof HTMLElement && held !== document.body && held.isConnected && isShown(held)
          ? held
          : currentHeading();
      place?.focus({ preventScroll: true });
    });
  };
}
