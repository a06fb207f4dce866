// The browser shows a focus ring wherever :focus-visible matches, and it matches focus moved by a
// script before the user has pressed a key or clicked at all: the heading that a reloaded screen
// focuses, the first button of a dialog that opens on its own. Until the first key press no ring
// shows; from then on the browser's own rule holds (no ring after a click, a ring from the
// keyboard, on focus the app moves as on focus the user moves).
const KEYBOARD_USED = 'data-keyboard-used';

/**
 * From now on, focus rings show only once the keyboard has been used: focus the app moves by
 * itself (to a screen's heading after a reload, into a dialog that opens on its own) shows none
 * until then.
 */
export function keepFocusRingsForKeyboard(): void {
  const root = document.documentElement;
  if (root.hasAttribute(KEYBOARD_USED)) return;
  const style = document.createElement('style');
  style.textContent = `html:not([${KEYBOARD_USED}]) :focus { outline: none !important; }`;
  document.head.appendChild(style);
  const onKey = (event: KeyboardEvent) => {
    if (event.metaKey || event.ctrlKey || event.altKey) return;
    root.setAttribute(KEYBOARD_USED, '');
    document.removeEventListener('keydown', onKey, true);
  };
  document.addEventListener('keydown', onKey, true);
}
