// What the Gradle of the native template (9.x) and its Android Gradle Plugin refuse or break on,
// as a library's Gradle build file may still say it: repositories and configurations that were
// removed, and dependencies on the support library, whose classes clash with AndroidX's in an app
// that does not run Jetifier.

export interface GradleProblem {
  /** 1-based line of the file. */
  line: number;
  problem: string;
}

const RULES: readonly { pattern: RegExp; problem: string }[] = [
  { pattern: /\bjcenter\s*\(\s*\)/, problem: 'jcenter() was removed in Gradle 9' },
  {
    pattern:
      /^\s*(compile|provided|apk|testCompile|androidTestCompile|debugCompile|releaseCompile)\s*[\s(]\s*["'(]/,
    problem:
      'the compile/provided configurations were removed in Gradle 7 (implementation, api, compileOnly)',
  },
  {
    pattern: /["']com\.android\.support(\.[\w.-]+)?:/,
    problem: 'a support-library dependency in an AndroidX app without Jetifier (duplicate classes)',
  },
];

/** The text without its comments, line for line (a `//` inside a URL is no comment). */
function withoutComments(text: string): string[] {
  const blockless = text.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
  return blockless.split('\n').map((line) => line.replace(/(^|[^:"'])\/\/.*$/, '$1'));
}

export function gradleProblemsOf(text: string): GradleProblem[] {
  return withoutComments(text).flatMap((line, index) =>
    RULES.filter((rule) => rule.pattern.test(line)).map((rule) => ({
      line: index + 1,
      problem: rule.problem,
    })),
  );
}
