// Text that is not well-formed Unicode: a lone surrogate, half of a character outside the Basic
// Multilingual Plane without its other half. It cannot be encoded as UTF-8, so it cannot reach
// a URL, a file name or a native setting; the document must not contain it anywhere.
import { walkJson, type KeyPath } from './jsonWalk';

const LONE_SURROGATE = /\p{Surrogate}/u;

export interface IllFormedText {
  readonly path: KeyPath;
  /** A key of that name, or the text value at the path. */
  readonly in: 'key' | 'text';
}

export function illFormedText(json: unknown): IllFormedText[] {
  const found: IllFormedText[] = [];
  for (const node of walkJson(json)) {
    if (typeof node.key === 'string' && LONE_SURROGATE.test(node.key)) {
      found.push({ path: node.path(), in: 'key' });
    }
    if (typeof node.value === 'string' && LONE_SURROGATE.test(node.value)) {
      found.push({ path: node.path(), in: 'text' });
    }
  }
  return found;
}
