// One look for a page that could not be loaded, wherever it shows: the error page of a website
// activity (assets/vantor_sys_kelvora_error_page.html, whose CSS has these values) and the
// notice of a page whose code could not be fetched. Both take their colours from the theme:
// the page's background, its text in the on-background colour, the retry in the primary one.
// Both say the same texts of the app's language (the error page's heading and retry).

export const UNAVAILABLE_LOOK = {
  /** The block of icon, texts and retry, centred. */
  maxWidth: 320,
  padding: 24,
  /** A circled "!" in the text colour, faded. */
  icon: { size: 72, border: 3, glyph: '!', glyphSize: 40, opacity: 0.54, below: 16 },
  heading: { fontSize: 20, fontWeight: 500, below: 8 },
  hint: { fontSize: 15, lineHeight: 22.5, opacity: 0.74 },
  retry: {
    above: 24,
    paddingVertical: 10,
    paddingHorizontal: 16,
    radius: 4,
    fontSize: 14,
    fontWeight: 500,
    letterSpacing: 1.25,
  },
} as const;
