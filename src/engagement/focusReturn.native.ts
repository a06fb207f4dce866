/** On devices the screen reader returns to the screen itself when a modal closes. */
export function holdFocusPlace(): () => void {
  return () => {};
}
