// Stack frames of the bundle, read back to the source lines they came from through the bundle's
// source map.
import { readFileSync } from 'node:fs';
import { SourceMap, type SourceMapPayload } from 'node:module';

/** One frame of a V8 stack: "at name (file:line:column)" or "at file:line:column". */
const FRAME = /^\s*at (?:(.*?) \()?(.+?):(\d+):(\d+)\)?$/;

export interface SourceFrame {
  readonly name: string;
  /** The source file, relative to the project root, and its 1-based line and column. */
  readonly file: string;
  readonly line: number;
  readonly column: number;
}

export interface SourceLines {
  /** The source location of the bundle's 1-based `line` and `column`, if the map has one. */
  at(line: number, column: number, name?: string): SourceFrame | undefined;
  /** The frames of `stack` that lie in the bundle, mapped to their sources, innermost first. */
  framesOf(stack: string): SourceFrame[];
}

export function sourceLinesOf(bundleFile: string, mapFile: string): SourceLines {
  let map: SourceMap | undefined;
  const sourceMap = () =>
    (map ??= new SourceMap(JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapPayload));

  const at = (line: number, column: number, name = ''): SourceFrame | undefined => {
    const entry = sourceMap().findOrigin(line, column);
    if (!('fileName' in entry)) return undefined;
    return {
      // The stack's own name (the bundle is not minified), else the map's.
      name: name || entry.name || '<anonymous>',
      // The map names sources from the project root, with a leading slash.
      file: entry.fileName.replace(/^\//, ''),
      line: entry.lineNumber,
      column: entry.columnNumber,
    };
  };
  const mapFrame = (line: string): SourceFrame | undefined => {
    const match = FRAME.exec(line);
    if (!match || match[2] !== bundleFile) return undefined;
    return at(Number(match[3]), Number(match[4]), match[1]);
  };
  return {
    at,
    framesOf: (stack) =>
      stack.split('\n').flatMap((line) => {
        const frame = mapFrame(line);
        return frame ? [frame] : [];
      }),
  };
}
