/**
 * Resolves once the frame now being prepared has been painted: work started then does not hold
 * back what the current event has just drawn.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
