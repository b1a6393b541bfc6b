/*
 * Draws a touchable button whose label, icon and children are built once and then placed in one of
 * two bodies. With `linear` the body is a gradient view, otherwise an outlined transparent box.
 * The touchable around them handles presses, so both forms react alike.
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

import { Color, Fonts, LightTheme, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';
import GradientView, { type LinearConfig } from './GradientView';

export interface ButtonProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Left out, the button is outlined with a primary label; set, it is filled with a white one.
   */
  linear?: boolean;
  /**
   * Styles the body, after the defaults, so a caller can override height, radius or border.
   */
  customStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  customIcon?: ReactNode;
  children?: ReactNode;
  /**
   * Styles the outer touchable, so a margin here lies outside the body.
   */
  touchspaceCover?: StyleProp<ViewStyle>;
  testID?: string;
}

// Both colours from the light palette: the filled button is the same in both themes.
const primaryLinear: LinearConfig = {
  start: { x: 0.5, y: 0 },
  end: { x: 1, y: 1 },
  colors: [LightTheme.primary, LightTheme.primary],
};

/** The main button: filled (`linear`) or outlined. A disabled button looks the same. */
export function Button(props: ButtonProps) {
  const { label, onPress, disabled, linear, customStyle, customTextStyle, customIcon, children } =
    props;

  // Caller text style comes last so that it beats both the white default and the plain form's
  // primary colour.
  const content = (
    <>
      {customIcon ? <View style={styles.iconView}>{customIcon}</View> : null}
      <Text style={[styles.buttonText, !linear && styles.plainText, customTextStyle]}>{label}</Text>
      {children}
    </>
  );

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={props.touchspaceCover}
      testID={props.testID}
      accessibilityRole="button"
    >
      {linear ? (
        <View>
          <GradientView linearStyle={[styles.button, customStyle]} Linear={primaryLinear}>
            {content}
          </GradientView>
        </View>
      ) : (
        <View style={[styles.button, styles.plainButton, customStyle]}>{content}</View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Must stand above `styles`, which calls it while the module loads.
 */
const S = Matrics.ScaleValue;

const styles = createStyles({
  button: { height: S(44), justifyContent: 'center', alignItems: 'center', borderRadius: S(7) },
  buttonText: {
    color: Color.white,
    fontSize: S(14),
    fontFamily: Fonts.type.RubikMedium,
    textAlign: 'center',
  },
  plainButton: { borderWidth: 1, borderColor: Color.primary, backgroundColor: 'transparent' },
  plainText: { color: Color.primary },
  iconView: { position: 'absolute', left: S(20), zIndex: 1 },
});
