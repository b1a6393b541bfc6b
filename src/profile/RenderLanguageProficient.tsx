/*
 * Draws language names as wrapping chips under a section title. The incoming list is first reduced
 * to usable records, and that result decides whether a visitor sees the section at all. The owner
 * also gets an add button that leads to the language form.
 */
import { Text, View } from 'react-native';

import { isRecord } from '../core/api/ReplyValues';
import { useAppNavigation, useT, useThemeColors } from '../core/screen';
import type { Navigation } from '../core/services/NavigationHelper';
import type { ProficientLanguage } from '../core/types/Models';
import { textOf } from '../ui/components/textOf';
import { Color, Fonts, Images, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { SectionTitle } from './SectionTitle';

export interface RenderLanguageProficientProps {
  navigation: Navigation;
  userLanguages?: ProficientLanguage[] | null;
  /** The own profile: the title and its add button show even without languages. */
  loggedIn?: boolean;
}

/** The languages a profile's owner speaks, as chips that wrap over as many lines as they need. */
export function RenderLanguageProficient({
  navigation,
  userLanguages,
  loggedIn,
}: RenderLanguageProficientProps) {
  const t = useT();
  const colors = useThemeColors();
  const nav = useAppNavigation(navigation);
  // An omitted `loggedIn` counts as someone else's profile.
  const own = loggedIn === true;
  // Null, undefined or another non-array becomes an empty list, and entries that are not records
  // are dropped, so `language.id` below can be read without a check.
  const languages = Array.isArray(userLanguages)
    ? (userLanguages.filter(isRecord) as ProficientLanguage[])
    : [];
  // Runs after the hooks above, since React needs the same hooks in the same order on every
  // render.
  if (!own && languages.length === 0) return null;
  // The index in the key keeps repeated ids apart: id 7 at places 0 and 1 gives `7-0` and `7-1`.
  return (
    <View testID="languages-section">
      <SectionTitle
        icon={Images.languageBlackIcon}
        title={t('Language Proficient')}
        onAdd={own ? () => nav.navigate('CreateLanguageProficient') : undefined}
        testID="languages-title"
      />
      <View style={styles.chips}>
        {languages.map((language, index) => (
          <Text
            key={`${language.id}-${index}`}
            style={[styles.chip, colors.background('primary')]}
            testID={`language-${language.id}`}
          >
            {textOf(language.name)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` matters on the chip because iOS does not clip a Text's background to its
 * rounded corners without it.
 */
const styles = createStyles({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    color: Color.white,
    borderRadius: Matrics.ScaleValue(5),
    overflow: 'hidden',
    paddingHorizontal: Matrics.ScaleValue(10),
    paddingVertical: Matrics.ScaleValue(4),
    marginRight: Matrics.ScaleValue(6),
    marginBottom: Matrics.ScaleValue(6),
    fontSize: Matrics.ScaleValue(12),
    fontFamily: Fonts.type.Rubik,
  },
});
