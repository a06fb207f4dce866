// What handing a link to the system would do, told instead of doing it where the app runs as
// a preview (the browser preview): every caller of the URL launcher names its own pair.

export interface PreviewNotice {
  /** A short apology: what cannot be done here. */
  readonly notice: string;
  /** What a real device would do instead. */
  readonly explanation: string;
}
