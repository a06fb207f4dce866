// Where uncaught errors and unhandled rejections come from. The guarded context in core/startup
// owns the contract, since it installs the sources first at start.
// Implemented by index.native.ts (Hermes and React Native's global handler) and index.ts (the
// window's error events).
export type { ErrorSources } from '../../core/startup/guardedContext';
