// Keys named "__proto__" in a parsed document. JSON gives them an own property, but a schema
// check skips them and an object literal or assignment turns them into the prototype, so a
// document must not contain them at all.
import { walkJson, type KeyPath } from './jsonWalk';

/** The path of every "__proto__" key in `json`, at any depth, in document order. */
export function prototypeKeyPaths(json: unknown): KeyPath[] {
  const found: KeyPath[] = [];
  for (const node of walkJson(json)) if (node.key === '__proto__') found.push(node.path());
  return found;
}
