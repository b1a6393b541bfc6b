type LaterScreens = typeof import('./laterScreens');

let arrive: (chunk: LaterScreens) => void = () => undefined;
let loading: Promise<LaterScreens> | undefined;

/** Settles once the chunk of the later screens is in, whoever asked for it first. */
export const laterScreensArrived = new Promise<LaterScreens>((resolve) => {
  arrive = resolve;
});

/** The chunk of every screen after the first of a first start (see laterScreens.ts). */
export function loadLaterScreens(): Promise<LaterScreens> {
  return (loading ??= import('./laterScreens').then(
    (chunk) => {
      arrive(chunk);
      return chunk;
    },
    (error: unknown) => {
      // A chunk that failed to arrive is asked for again by the next screen that needs it.
      loading = undefined;
      throw error;
    },
  ));
}
