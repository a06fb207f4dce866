// What one exported bundle must hold before it is booted: the modules crash reporting needs,
// no test code, and, as the text the boot runs, the very text its bytecode was compiled from.
import { bundledModules, testCodeIn } from '../bundledModules';
import { missingCrashCapabilities } from '../crashCapabilities';
import { compiledFrom } from './compiledFrom';

export interface ExportedBundle {
  readonly label: string;
  /** The JavaScript Hermes compiled, Metro's source map of it, and the shipped bytecode. */
  readonly bundleFile: string;
  readonly mapFile: string;
  readonly hbcFile: string;
}

export interface BundleCheck {
  readonly passed: boolean;
  readonly summary: string;
  /** The capabilities of crash reporting the bundle lacks, and the test code it holds. */
  readonly missing: readonly string[];
  readonly testCode: readonly string[];
}

export function bundleChecks({ label, bundleFile, mapFile, hbcFile }: ExportedBundle): BundleCheck {
  const modules = bundledModules(mapFile);
  const missing = missingCrashCapabilities(modules);
  const testCode = testCodeIn(modules);
  const compiled = compiledFrom(bundleFile, hbcFile);
  const lines = [
    missing.length === 0
      ? `${label}: crash reporting complete (${modules.length} modules bundled)`
      : `${label}: FAILED: crash reporting lacks ${missing.join('; ')}`,
    ...(testCode.length > 0
      ? [`${label}: FAILED: test code in the bundle: ${testCode.join(', ')}`]
      : []),
    compiled.same
      ? `${label}: the booted JavaScript is what the shipped bytecode was compiled from (${compiled.detail})`
      : `${label}: FAILED: the booted JavaScript is not what the shipped bytecode was compiled from: ${compiled.detail}`,
  ];
  return {
    passed: missing.length === 0 && testCode.length === 0 && compiled.same,
    summary: lines.join('\n'),
    missing,
    testCode,
  };
}
