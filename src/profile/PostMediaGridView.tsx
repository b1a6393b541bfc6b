/*
 * Lays out a profile's posts as square tiles, three to a row, and leads from a tile to its post.
 * PostMediaGridView settles whether the section shows and draws the title row and the pressable
 * tiles; GridTile fills each one with a picture, or with a play icon over a thumbnail. Tile keys
 * join id and index, so two entries with the same id do not clash.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useT, useThemeColors } from '../core/screen';
import type { Navigation } from '../core/services/NavigationHelper';
import type { PostMediaItem } from '../core/types/Models';
import { Color, Fonts, Images, Matrics } from '../ui/theme';
import { remoteImage } from '../ui/components/remoteImage';
import { createStyles } from '../ui/theme/createStyles';

interface Props {
  navigation: Navigation;
  postMedia?: PostMediaItem[] | null;
  /** The own profile: the title leads to the own posts, and the grid shows even when empty. */
  loggedIn?: boolean;
}

const NO_TILES: PostMediaItem[] = [];

/** A profile's posts with media, three square tiles a row; a tile opens its post. */
export function PostMediaGridView({ navigation, postMedia, loggedIn }: Props) {
  // The hooks stay above the early return below: React needs the same hooks in every render, and
  // the list may go from empty to filled.
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  // Null, undefined and a value that is no array all count as no posts.
  const tiles = Array.isArray(postMedia) ? postMedia : NO_TILES;
  if (!loggedIn && tiles.length === 0) return null;

  return (
    <View style={styles.section} testID="post-grid">
      <View style={styles.titleRow}>
        <Image
          source={Images.myPostIcon}
          accessibilityLabel=""
          style={styles.titleIcon}
          contentFit="contain"
        />
        <Text style={[styles.title, colors.text('black54')]}>{t('Post')}</Text>
        {loggedIn ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => nav.navigate('MyFeed')}
            accessibilityLabel={t('My Post')}
            testID="post-grid-open-my-posts"
          >
            <MaterialIcons
              name="arrow-forward"
              size={Matrics.ScaleValue(20)}
              color={colors.color('primary')}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.grid}>
        {tiles.map((tile, index) => (
          <Pressable
            key={`${String(tile?.id)}-${index}`}
            style={styles.tile}
            onPress={() => nav.navigate('PostDetails', { id: tile.id })}
            testID={`post-grid-tile-${String(tile?.id)}`}
          >
            <GridTile tile={tile} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** A photo fills its tile; anything else (a video, no media) shows its thumbnail under a play icon. */
function GridTile({ tile }: { tile: PostMediaItem }) {
  // Optional access lets a null entry through; it then takes the second path and shows just the
  // play icon.
  const media = tile?.media;
  // The thumbnail is tried first and the full picture second: with thumbnail_url '' and url
  // 'full.jpg' the tile shows 'full.jpg'.
  if (media?.type === 'image') {
    return (
      <Image
        source={remoteImage(media.thumbnail_url) ?? remoteImage(media.url)}
        accessibilityLabel=""
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
    );
  }
  // A video's own url is not used as a picture, so without a thumbnail the icon stands alone on
  // the tile.
  const thumbnail = remoteImage(media?.thumbnail_url);
  return (
    <>
      {thumbnail ? (
        <Image source={thumbnail} accessibilityLabel="" style={styles.picture} contentFit="cover" />
      ) : null}
      <View style={styles.play}>
        <MaterialIcons
          name="play-circle-filled"
          size={Matrics.ScaleValue(40)}
          color={Color.white}
        />
      </View>
    </>
  );
}

const S = Matrics.ScaleValue;
/**
 * Leaves room for margins and grid padding. At scale 1 on a screen 390 wide a tile is 130 - 15 =
 * 115, or 125 with its margins; three take 375 of the 380 inside the padding. Wider margins or
 * padding need a larger deduction, or the third tile wraps.
 */
const TILE = Matrics.screenWidth / 3 - S(15);

const styles = createStyles({
  section: { marginVertical: S(8) },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: S(10) },
  titleIcon: { width: S(16), height: S(16) },
  title: { flex: 1, marginLeft: S(8), fontSize: S(14), fontFamily: Fonts.type.RubikMedium },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: S(5), marginTop: S(5) },
  tile: { width: TILE, height: TILE, margin: S(5), borderRadius: S(5), overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: S(5) },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
