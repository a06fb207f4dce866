// Every key and value of a parsed JSON document with its path, in document order. A stack, not
// recursion, and paths kept as links to their parent: any depth is walked in time proportional
// to the document.

export type KeyPath = readonly (string | number)[];

interface Step {
  readonly key: string | number;
  readonly parent: Step | undefined;
}

export interface JsonNode {
  /** The key or index under which `value` stands; absent for the document itself. */
  readonly key: string | number | undefined;
  readonly value: unknown;
  /** The path from the document to `value`. */
  path(): KeyPath;
}

function pathOf(step: Step | undefined): KeyPath {
  const path: (string | number)[] = [];
  for (let at = step; at; at = at.parent) path.push(at.key);
  return path.reverse();
}

export function* walkJson(json: unknown): Generator<JsonNode> {
  const pending: [value: unknown, step: Step | undefined][] = [[json, undefined]];
  while (pending.length) {
    const [value, step] = pending.pop()!;
    yield { key: step?.key, value, path: () => pathOf(step) };
    if (typeof value !== 'object' || value === null) continue;
    const children: [string | number, unknown][] = Array.isArray(value)
      ? value.map((item, i) => [i, item])
      : Object.entries(value);
    for (let i = children.length - 1; i >= 0; i--) {
      const [key, item] = children[i]!;
      pending.push([item, { key, parent: step }]);
    }
  }
}
