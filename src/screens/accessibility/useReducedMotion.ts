import { useEffect, useState } from 'react';

import { reducedMotionNow, watchReducedMotion } from './reducedMotion';

/** True while the platform asks for reduced motion: the screens then change without animating. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(reducedMotionNow);
  useEffect(() => watchReducedMotion(setReduced), []);
  return reduced;
}
