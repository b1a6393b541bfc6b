/** What the viewport watcher asks of a swiper's video player. */
export interface PlayerHandle {
  pause: () => void;
  resume: () => void;
}

// One slot per video media: the swiper that showed it last owns it.
const slots = new Map<string, PlayerHandle>();

const slotName = (mediaId: unknown) => `playerVideo${String(mediaId)}`;

/** Puts the player in its media's slot; the returned function clears the slot if it still holds it. */
export function registerPlayer(mediaId: unknown, handle: PlayerHandle): () => void {
  const name = slotName(mediaId);
  slots.set(name, handle);
  return () => {
    if (slots.get(name) === handle) slots.delete(name);
  };
}

export const playerInSlot = (mediaId: unknown): PlayerHandle | undefined =>
  slots.get(slotName(mediaId));

// The gallery's video player; the my-posts and post-details screens pause it when they leave.
let galleryPlayer: PlayerHandle | undefined;

/** Publishes the gallery's player; the returned function withdraws it if it is still this one. */
export function registerGalleryPlayer(handle: PlayerHandle): () => void {
  galleryPlayer = handle;
  return () => {
    if (galleryPlayer === handle) galleryPlayer = undefined;
  };
}

export const pauseGalleryPlayer = (): void => galleryPlayer?.pause();
