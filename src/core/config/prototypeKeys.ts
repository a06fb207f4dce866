// Keys named "__proto__" in a parsed document. JSON gives them an own property, but a schema
// check skips them and an object literal or assignment turns them into the prototype, so a
// document must not contain them at all.

export type KeyPath = readonly (string | number)[];

interface Step {
  readonly key: string | number;
  readonly parent: Step | undefined;
}

function pathOf(step: Step): KeyPath {
  const path: (string | number)[] = [];
  for (let at: Step | undefined = step; at; at = at.parent) path.push(at.key);
  return path.reverse();
}

/** The path of every "__proto__" key in `json`, at any depth, in document order. */
export function prototypeKeyPaths(json: unknown): KeyPath[] {
  const found: KeyPath[] = [];
  // A stack, not recursion, and paths kept as links to their parent: any depth is walked in
  // time proportional to the document.
  const pending: [value: unknown, step: Step | undefined][] = [[json, undefined]];
  while (pending.length) {
    const [value, step] = pending.pop()!;
    if (step?.key === '__proto__') found.push(pathOf(step));
    if (typeof value !== 'object' || value === null) continue;
    const children: [string | number, unknown][] = Array.isArray(value)
      ? value.map((item, i) => [i, item])
      : Object.entries(value);
    for (let i = children.length - 1; i >= 0; i--) {
      const [key, item] = children[i]!;
      pending.push([item, { key, parent: step }]);
    }
  }
  return found;
}
