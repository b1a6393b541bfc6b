import type { Post } from '../core/types/Models';
import { Matrics } from '../ui/theme';
import { isNotchedIPhone } from '../ui/theme/isNotchedIPhone';

/** The swiper's height from the first media's shape at full width, capped; undefined takes the square default. */
export function swiperHeightOf(post: Post): number | undefined {
  const first = Array.isArray(post.medias) ? post.medias[0] : undefined;
  if (!first) return undefined;
  const cap = Matrics.screenHeight - Matrics.ScaleValue(isNotchedIPhone ? 250 : 220);
  const { width, height } = first;
  if (typeof width !== 'number' || typeof height !== 'number') return undefined;
  if (width === 0 && height > 0) return cap;
  const full = (height / width) * Matrics.screenWidth;
  if (!Number.isFinite(full) || full <= 0) return undefined;
  return Math.min(full, cap);
}
