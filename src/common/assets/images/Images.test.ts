/*
 * Guards the image map against lost keys and mixed-up files; identity checks work because
 * requiring one file twice gives the same value.
 */
import { Images } from './Images';

describe('Images', () => {
  test('has 57 keys, with the two default avatars on one file', () => {
    expect(Object.keys(Images)).toHaveLength(57);
    expect(Images.profile_photo).toBe(Images.user_default);
    expect(Images.defaultProfile).not.toBe(Images.user_default);
  });

  test('every like reaction is its own image', () => {
    const reactions = [1, 2, 3, 4, 5].map((n) => Images[`like_emoji_${n}` as keyof typeof Images]);
    expect(new Set(reactions).size).toBe(5);
  });
});
