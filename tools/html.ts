// Text that the build tools write into HTML pages.

/** `text` as HTML text or as a quoted attribute's value: its markup characters as references. */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
