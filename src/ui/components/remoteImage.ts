import { textOf } from './textOf';

/**
 * The image source of a picture address from a reply: only a text that is not empty is one
 * (an image view throws on any other uri), so the caller shows its default picture instead.
 */
export function remoteImage(address: unknown): { uri: string } | undefined {
  const uri = textOf(address);
  return uri === '' ? undefined : { uri };
}
