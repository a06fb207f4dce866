// Implemented by reducedMotion.web.ts and reducedMotion.native.ts.

/** Whether reduced motion is known to be requested right now (false until a device answers). */
export declare function reducedMotionNow(): boolean;

/** Tells `onChange` the setting now and at each change, until the returned function is called. */
export declare function watchReducedMotion(onChange: (reduced: boolean) => void): () => void;
