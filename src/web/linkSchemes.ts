// The links that the link rules do not leave to the web view: the builder's own scheme, which
// opens an activity of the app, and the links handed to the system. The app's native
// configuration declares the system links' schemes, so this list is read at build time too.

/** Both spellings the builder has used for its scheme; compared exactly. */
export const BUILDER_PREFIXES: readonly string[] = ['kelvoraV3://', 'kelvorav3://'];

/** Compared with the lower-cased link. */
export const SYSTEM_PREFIXES: readonly string[] = ['sms:', 'mailto:', 'market://', 'tel:'];

/** A web page's address (http or https), in any case. */
export const WEB_ADDRESS = /^https?:/i;

/** The scheme a link is written with, lower-cased; empty for a relative link. */
export function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

/** The schemes of the links handed to the system, which the app asks the system about. */
export const SYSTEM_SCHEMES: readonly string[] = SYSTEM_PREFIXES.map((prefix) =>
  prefix.slice(0, prefix.indexOf(':')),
);
