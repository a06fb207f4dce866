// How the build's tools are named. A command, a file an npm script runs, is
// `tools/<script-name>.ts` in kebab case (a `:` in the script's name becomes `-`); every other
// file of tools/ is a module in camel case, and no module takes a command's words in another
// order or case ("webExport" beside "export-web"), so that a name says which of the two a file
// is. The steps that lint and typecheck chain are commands named for what they check.

const KEBAB = /^[a-z0-9]+(-[a-z0-9]+)+$/;
const CAMEL = /^[a-z][a-zA-Z0-9]*$/;
/** A script that runs one tool and nothing after it. */
const ONE_TOOL = /^tsx (tools\/\S+\.ts)(?: [^&|;]*)?$/;
const SKIPPED = /\.(test|d)\.ts$|\.json$|\.md$/;

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1).replace(/\.[jt]s$/, '');
const wordsOf = (name: string) =>
  name
    .split(/-|(?=[A-Z])/)
    .map((word) => word.toLowerCase())
    .sort()
    .join(' ');

/** One line per tool whose name breaks the rule; empty when every name keeps it. */
export function toolNameProblems(
  paths: readonly string[],
  scripts: Readonly<Record<string, string>>,
): string[] {
  const problems: string[] = [];
  const commands = new Set<string>();
  for (const [script, command] of Object.entries(scripts)) {
    const tool = ONE_TOOL.exec(command)?.[1];
    if (!tool) continue;
    commands.add(tool);
    const expected = `tools/${script.replace(/:/g, '-')}.ts`;
    if (tool !== expected) {
      problems.push(`npm run ${script} runs ${tool}; its command is ${expected}`);
    }
  }

  const files = paths.filter((path) => path.startsWith('tools/') && !SKIPPED.test(path));
  for (const path of files) {
    const name = nameOf(path);
    const topLevel = path.indexOf('/') === path.lastIndexOf('/');
    if (KEBAB.test(name)) {
      if (!topLevel) problems.push(`${path}: a command sits at tools/<script-name>.ts`);
      commands.add(path);
    } else if (!CAMEL.test(name)) {
      problems.push(`${path}: a module's name is camelCase, a command's kebab-case`);
    }
  }

  const commandWords = new Map([...commands].map((path) => [wordsOf(nameOf(path)), path]));
  for (const path of files) {
    const twin = commandWords.get(wordsOf(nameOf(path)));
    if (twin && twin !== path && !commands.has(path)) {
      problems.push(`${path}: a module named like the command ${twin}; name it for what it holds`);
    }
  }
  return problems;
}
