// Value semantics for configuration records and controller states: two records are equal when
// they are of the same class and all their own fields are equal, and the hash is derived from
// the same fields. Private (#) fields are caches and take no part in either.

// Records and frozen objects never change, so each of their hashes is computed once. They are
// frozen, so the cache lives beside them rather than in them.
const hashes = new WeakMap<object, number>();

function cachedHash(value: object): number {
  let hash = hashes.get(value);
  if (hash === undefined) {
    hash = hashObject(value);
    hashes.set(value, hash);
  }
  return hash;
}

export abstract class ValueRecord {
  equals(other: unknown): boolean {
    return valuesEqual(this, other);
  }

  hashCode(): number {
    return cachedHash(this);
  }
}

/**
 * The base of a record whose fields are those of `Fields`, declared once there: the constructor
 * takes them as one object and keeps each as an own field.
 */
export function recordOf<Fields extends object>() {
  abstract class FieldsRecord extends ValueRecord {
    constructor(fields: Fields) {
      super();
      Object.assign(this, fields);
    }
  }
  return FieldsRecord as abstract new (fields: Fields) => ValueRecord & Readonly<Fields>;
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]))
    );
  }
  if (Array.isArray(b)) return false;
  const sameKind =
    a.constructor === b.constructor && (a instanceof ValueRecord || isPlainObject(a));
  if (!sameKind) return false;
  // Unequal hashes settle it without walking the fields.
  if (a instanceof ValueRecord && a.hashCode() !== (b as ValueRecord).hashCode()) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordB = b as Record<string, unknown>;
  const recordA = a as Record<string, unknown>;
  return keysA.every(
    (key) => Object.hasOwn(recordB, key) && valuesEqual(recordA[key], recordB[key]),
  );
}

function mix(hash: number, value: number): number {
  return Math.imul(hash ^ value, 0x01000193) >>> 0;
}

function hashText(text: string, seed = 0x811c9dc5): number {
  let hash = seed;
  for (let i = 0; i < text.length; i++) hash = mix(hash, text.charCodeAt(i));
  return hash;
}

export function hashOf(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      return hashText(Object.is(value, -0) ? '0' : String(value), 0x1234567);
    case 'boolean':
      return value ? 0x9e3779b9 : 0x7f4a7c15;
    case 'undefined':
      return 0x27d4eb2d;
    case 'object':
      if (value === null) return 0x165667b1;
      if (value instanceof ValueRecord) return value.hashCode();
      return Object.isFrozen(value) ? cachedHash(value) : hashObject(value);
    default:
      return hashText(String(value));
  }
}

function hashObject(value: object): number {
  let hash = hashText(Array.isArray(value) ? '[' : (value.constructor?.name ?? '{'));
  if (Array.isArray(value)) {
    for (const item of value) hash = mix(hash, hashOf(item));
    return hash;
  }
  // Field order does not matter for equality, so it must not matter for the hash either.
  let fields = 0;
  for (const [key, field] of Object.entries(value)) {
    fields = (fields + mix(hashText(key), hashOf(field))) >>> 0;
  }
  return mix(hash, fields);
}
