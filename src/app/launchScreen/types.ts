// The platform's launch screen, which the start-up holds until the start activity's first frame.
// The start-up sequence in core/startup owns the contract.
// Implemented by index.native.ts (the system's splash screen) and index.ts (the export's picture
// of the start screen, in the browser).
export type { LaunchScreen } from '../../core/startup/main';
