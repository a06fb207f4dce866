/** Devices draw focus for hardware keyboards themselves; the app draws no ring there. */
export function keepFocusRingsForKeyboard(): void {}
