// The end-of-frame callback: work that waits until the frame now being drawn is on screen.

/** Runs `run` before the next frame is drawn; the returned function cancels it. */
export function afterFrame(run: () => void): () => void {
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
}
