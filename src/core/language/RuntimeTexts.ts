// The shape of a table of the runtime's texts: every key of the English table, each a text.
import type { en } from './texts/en';

export type TextKey = keyof typeof en;
export type RuntimeTexts = { readonly [Key in TextKey]: string };

/** The names in braces of `text`, in order ("{number}" → "number"). */
export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]!);
}

/** `text` with each name in braces replaced by its value; a name without a value stays. */
export function fillIn(text: string, values: Readonly<Record<string, string>> = {}): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}
