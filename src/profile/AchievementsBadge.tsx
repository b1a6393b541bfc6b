/*
 * Shows the badge as a tile and, where allowed, opens the achievements sheet from it. The tile
 * draws on the badge passed in, while the sheet gets its list from the store, so a new list in the
 * store re-renders an open sheet.
 */
import { useState } from 'react';

import type { Navigation } from '../core/services/NavigationHelper';
import type { ServiceRecord, UserInfo } from '../core/types/Models';
import { AchievementsBadgeModal } from './AchievementsBadgeModal';
import { ProfileTile } from './ProfileTile';
import { useStoreValue } from '../core/screen';

interface Props {
  achievementBadge?: ServiceRecord | null;
  /** Another user's profile: the tile only shows the badge. */
  isModalDisabled?: boolean;
  navigation?: Navigation;
  userInfo?: UserInfo | null;
}

/**
 * One shared array, so the fallback keeps the same identity from render to render.
 */
const EMPTY: never[] = [];

/**
 * A dash stands in for a missing value, an empty text, NaN or an infinity; 0 is a real figure and
 * shows as "0".
 */
const figureOf = (value: unknown): string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? String(value)
    : '-';

/** A profile's badge: the points reached over its name; the own one opens the achievements sheet. */
export function AchievementsBadge({ achievementBadge, isModalDisabled }: Props) {
  const userAchievements = useStoreValue('userAchievements') ?? EMPTY;
  // The sheet is mounted only while this is true, so each opening mounts it afresh and runs its
  // fetch again.
  const [modalVisible, setModalVisible] = useState(false);
  const badge = achievementBadge ?? null;
  return (
    <>
      <ProfileTile
        figure={figureOf(badge?.total_achieved_points)}
        label={figureOf(badge?.name)}
        onPress={isModalDisabled === true ? undefined : () => setModalVisible(true)}
        testID="achievements-badge"
      />
      {modalVisible ? (
        <AchievementsBadgeModal
          visible
          userAchievements={userAchievements}
          cancelPress={() => setModalVisible(false)}
        />
      ) : null}
    </>
  );
}
