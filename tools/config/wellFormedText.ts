// Text that is not well-formed Unicode: a lone surrogate, half of a character outside the Basic
// Multilingual Plane without its other half. It cannot be encoded as UTF-8, so it cannot reach a
// URL, a file name or a native setting: a value the runtime reads must not contain it. In a key
// or value that the schema drops (one the runtime does not know), it does no harm.
import { walkJson, type KeyPath } from './jsonWalk';

const LONE_SURROGATE = /\p{Surrogate}/u;
const LONE_SURROGATES = /\p{Surrogate}/gu;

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

/** `text` with each lone surrogate replaced by U+FFFD, the replacement character. */
const wellFormed = (text: string) => text.replace(LONE_SURROGATES, '\ufffd');

type Container = Record<string, unknown> | unknown[];

/**
 * A copy of the parsed document `json` with every key and text well-formed, so that a schema's
 * messages never quote half a character. A stack, not recursion: any depth is copied.
 */
export function wellFormedCopy(json: unknown): unknown {
  const copyOf = (value: unknown): unknown => {
    if (typeof value === 'string') return wellFormed(value);
    if (typeof value !== 'object' || value === null) return value;
    return Array.isArray(value) ? [] : {};
  };
  const root = copyOf(json);
  const pending: [from: unknown, to: unknown][] = [[json, root]];
  while (pending.length) {
    const [from, to] = pending.pop()!;
    if (typeof from !== 'object' || from === null) continue;
    for (const [key, value] of Object.entries(from)) {
      const copy = copyOf(value);
      if (Array.isArray(to)) to.push(copy);
      else {
        // Defined, not assigned: a "__proto__" key stays a key.
        Object.defineProperty(to, wellFormed(key), {
          value: copy,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      pending.push([value, copy]);
    }
  }
  return root;
}

/**
 * Whether the ill-formed key or text `found` of a document is still there in `kept`, the
 * well-formed copy of the document as the schema left it: a value the runtime reads.
 */
export function isKept(found: IllFormedText, kept: unknown): boolean {
  let at: unknown = kept;
  const steps = found.in === 'key' ? found.path.slice(0, -1) : found.path;
  for (const step of steps) {
    if (typeof at !== 'object' || at === null) return false;
    const key = typeof step === 'string' ? wellFormed(step) : step;
    if (!Object.hasOwn(at, key)) return false;
    at = (at as Container)[key as keyof Container];
  }
  if (found.in === 'text') return typeof at === 'string';
  const key = found.path.at(-1);
  return typeof at === 'object' && at !== null && typeof key === 'string'
    ? Object.hasOwn(at, wellFormed(key))
    : false;
}
