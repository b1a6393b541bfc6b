/*
 * Draws a title bar with a pressable area at each edge and the title between them. Each area
 * prefers its built-in form, the back arrow on the left or a text on the right, and falls back to
 * the component passed in. The background is looked up from the theme on each render, while sizes
 * and device padding are worked out once when the module loads.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import {
  Platform,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GeneralConfig } from '../../core/config/GeneralConfig';
import { Color, Fonts, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';
import { isNotchedIPhone } from '../theme/isNotchedIPhone';
import { useThemeColors } from '../../core/screen/useThemeColors';
import { useT } from '../../core/screen/useT';

export interface HeaderProps {
  title?: string;
  titlePress?: () => void;
  /**
   * Takes the place of the whole title block, so `title` and `titlePress` have no effect beside
   * it.
   */
  titleComponent?: ReactNode;
  /**
   * Only the exact value of GeneralConfig.back draws the arrow; other texts are not shown, and
   * `leftComponent` is drawn instead.
   */
  left?: string;
  leftComponent?: ReactNode;
  /**
   * Runs on a press of the left area whatever it shows, even when it is empty.
   */
  backPress?: () => void;
  /**
   * A non-empty text wins over `rightComponent` and also serves as the accessibility label.
   */
  right?: string;
  rightText?: StyleProp<TextStyle>;
  rightComponent?: ReactNode;
  /**
   * Applied after the area's own style, so it can override the position and padding set there.
   */
  rightComponentStyles?: StyleProp<ViewStyle>;
  rightPress?: () => void;
}

/** The title bar at the top of a screen; the title is centred across the whole bar. */
export function Header(props: HeaderProps) {
  const colors = useThemeColors();
  const t = useT();
  const { title, titlePress, titleComponent, left, leftComponent, backPress } = props;
  const { right, rightText, rightComponent, rightComponentStyles, rightPress } = props;
  // Decides only what a screen reader is told: role, label and whether the area is an element at
  // all. Touch handling does not depend on it.
  const backShown = left === GeneralConfig.back || leftComponent !== undefined;

  // The theme background comes second in the style list, so it replaces the primary colour set in
  // `headerView`.
  return (
    <View style={[styles.headerView, colors.background('headerBg')]} testID="header">
      <View style={styles.headerTitleView}>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={backPress}
          style={styles.leftView}
          testID="header-left"
          accessibilityRole={backShown ? 'button' : undefined}
          accessibilityLabel={backShown ? t('a11y.back') : undefined}
          accessible={backShown}
        >
          {left === GeneralConfig.back ? (
            <MaterialIcons name="arrow-back" color={Color.white} size={25} />
          ) : (
            leftComponent
          )}
        </TouchableOpacity>
        {titleComponent ?? (
          <View style={styles.titleView}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.screenTitle}
              onPress={titlePress}
              testID="header-title"
            >
              {title}
            </Text>
          </View>
        )}
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={rightPress}
          style={[styles.rightView, rightComponentStyles]}
          testID="header-right"
          accessibilityRole={right ? 'button' : undefined}
          accessibilityLabel={right || undefined}
          accessible={right !== undefined || rightComponent !== undefined}
        >
          {right ? <Text style={[styles.rightTextStyle, rightText]}>{right}</Text> : rightComponent}
        </TouchableOpacity>
      </View>
    </View>
  );
}

const S = Matrics.ScaleValue;

/**
 * On iOS the bar also covers the status bar: before scaling, 64 less a padding of 20 leaves the 44
 * of the title row. Other platforms get the 44 alone.
 */
const barByDevice = (): ViewStyle => {
  if (Platform.OS !== 'ios') return { height: S(44), paddingTop: 0 };
  return { height: S(64), paddingTop: isNotchedIPhone ? S(24) : S(20) };
};

/**
 * Being absolute, the areas take no width from the title. The zIndex keeps the left one above the
 * title block, which is drawn after it and would otherwise receive its presses.
 */
const touchArea: ViewStyle = {
  height: S(40),
  padding: S(10),
  justifyContent: 'center',
  alignItems: 'center',
  position: 'absolute',
  zIndex: 1,
};

const styles = createStyles({
  headerView: { width: Matrics.screenWidth, backgroundColor: Color.primary, ...barByDevice() },
  headerTitleView: {
    height: S(44),
    width: Matrics.screenWidth,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftView: { ...touchArea, left: 0 },
  rightView: { ...touchArea, right: 0 },
  // Symmetric room for the touch areas keeps a long title centred and clear of them.
  titleView: { flex: 1, paddingHorizontal: S(50) },
  rightTextStyle: {
    color: Color.white,
    fontSize: S(12),
    textAlign: 'center',
    fontFamily: Fonts.type.RubikMedium,
  },
});
