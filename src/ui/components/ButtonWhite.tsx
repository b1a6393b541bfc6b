/*
 * Draws a touchable whose outline is on the touchable itself, with no inner body, so `customStyle`
 * changes the pressable area as well. The icon, when given, is laid over the left side, followed
 * by the label and the children.
 */
import type { ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color, Fonts, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';

export interface ButtonWhiteProps {
  label?: string;
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  customTextStyle?: StyleProp<TextStyle>;
  /**
   * Positioned absolutely, so it takes no room in the layout; a left-aligned label may need
   * padding from the caller to clear it.
   */
  customIcon?: ReactNode;
  disabled?: boolean;
}

/** An outlined pill button. */
export function ButtonWhite(props: ButtonWhiteProps) {
  const { label, onPress, customStyle, children, customTextStyle, customIcon, disabled } = props;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, customStyle]}
      accessibilityRole="button"
    >
      {customIcon ? <View style={styles.iconView}>{customIcon}</View> : null}
      <Text style={[styles.buttonText, customTextStyle]}>{label}</Text>
      {children}
    </TouchableOpacity>
  );
}

const S = Matrics.ScaleValue;

/**
 * The radius is half the height, 22 of 44, which rounds the ends into half circles; change them
 * together.
 */
const styles = createStyles({
  button: {
    height: S(44),
    borderRadius: S(22),
    borderWidth: 1,
    borderColor: Color.primary,
    justifyContent: 'center',
  },
  buttonText: {
    color: Color.primary,
    fontSize: S(14),
    fontFamily: Fonts.type.RubikMedium,
    textAlign: 'left',
  },
  iconView: { position: 'absolute', left: S(20), zIndex: 1 },
});
