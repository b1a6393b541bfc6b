/*
 * Draws one centered address line from a user record, checking the shape of `location` at run
 * time.
 */
import { Text, View } from 'react-native';

import { isRecord } from '../core/api/ReplyValues';
import { useThemeColors } from '../core/screen';
import type { UserInfo } from '../core/types/Models';
import { Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

/** The user's address; an empty address keeps an empty line's place. */
export function LocationText({ userInfo }: { userInfo?: UserInfo | null }) {
  const colors = useThemeColors();
  // Widened to unknown, so the isRecord check and not the declared type decides whether
  // full_address may be read.
  const location: unknown = userInfo?.location;
  const address = isRecord(location) ? location.full_address : undefined;
  // A missing user, a location that is no record and a full_address that is not text all end here.
  if (typeof address !== 'string' || address === '') return <View />;
  return (
    <Text style={[styles.address, colors.text('white')]} testID="profile-location">
      {address}
    </Text>
  );
}

const styles = createStyles({
  address: {
    width: '100%',
    textAlign: 'center',
    marginVertical: Matrics.ScaleValue(5),
    fontSize: Matrics.ScaleValue(13),
    fontFamily: Fonts.type.Rubik,
  },
});
