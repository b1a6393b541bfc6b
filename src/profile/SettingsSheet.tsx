/*
 * Turns a list of options into pressable rows in a panel at the bottom of a dimmed overlay.
 * Translations, colours and the theme come from hooks; a tap goes out through the callbacks, and
 * the only thing drawn from the store is the theme row's switch. The component keeps no state of
 * its own, so what it shows follows from its props and the theme.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import type { ActionOption } from '../core/config/TextInputData';
import { useT, useThemeColors } from '../core/screen';
import type { StoreState } from '../core/store/StoreState';
import type { TranslationKey } from '../core/translation/TranslationKey';
import { Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { DimmedOverlay } from './DimmedOverlay';
import { CommunityIcons } from '../ui/icons/CommunityIcons';

export interface SettingsSheetProps {
  /** Only false hides the sheet. */
  visible?: boolean;
  /**
   * The order matters to hosts, because a row reports its position here along with its key. The
   * key "theme" also makes a row draw the switch.
   */
  actionOptions: readonly ActionOption<ImageSourcePropType>[];
  onPress: (index: number, key: string) => void;
  cancelPress: () => void;
}

/**
 * A profile's settings rows in a bottom sheet. The sheet never closes itself: its host does, on a
 * row choice or on `cancelPress` (a tap beside the rows, the back request).
 */
export function SettingsSheet({
  visible,
  actionOptions,
  onPress,
  cancelPress,
}: SettingsSheetProps) {
  const colors = useThemeColors();
  const t = useT();
  // Selects a boolean, not the whole state, so other store changes do not redraw the sheet through
  // this hook. Any theme other than "dark" shows the switch as off.
  const dark = useSelector((state: StoreState) => state.theme === 'dark');
  // Stands after the hooks because React needs the same hooks on each render. The strict
  // comparison lets an omitted prop, which is undefined, show the sheet.
  if (visible === false) return null;
  return (
    <DimmedOverlay onClose={cancelPress} style={styles.overlay} testID="settings-sheet-backdrop">
      <View style={[styles.panel, colors.background('whiteBlack2d')]} testID="settings-sheet">
        {actionOptions.map((option, index) => (
          <Pressable
            key={index}
            style={styles.row}
            onPress={() => onPress(index, option.key)}
            testID={`settings-row-${index}`}
          >
            <View style={styles.iconBox}>
              <Image source={option.icon} style={styles.icon} resizeMode="contain" />
            </View>
            <Text style={[styles.label, colors.text('primaryWhite')]}>
              {t(option.label as TranslationKey)}
            </Text>
            {option.key === 'theme' ? (
              <CommunityIcons
                name={dark ? 'toggle-switch' : 'toggle-switch-off-outline'}
                size={Matrics.ScaleValue(42)}
                color={colors.color('primaryWhite')}
                testID={dark ? 'theme-switch-on' : 'theme-switch-off'}
              />
            ) : null}
          </Pressable>
        ))}
      </View>
    </DimmedOverlay>
  );
}

/**
 * Must stay above the styles, which call it while the module loads.
 */
const S = Matrics.ScaleValue;

const styles = createStyles({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  panel: { width: '100%', paddingVertical: S(8) },
  row: { height: S(55), flexDirection: 'row', alignItems: 'center', paddingHorizontal: S(15) },
  iconBox: { width: S(30), height: S(30), alignItems: 'center', justifyContent: 'center' },
  icon: { width: S(20), height: S(20) },
  label: { flex: 1, marginLeft: S(12), fontSize: S(14), fontFamily: Fonts.type.Rubik },
});
