import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from '../theme/createStyles';

export interface KeyboardScrollViewProps extends ScrollViewProps {
  stylek?: StyleProp<ViewStyle>;
  contStyle?: StyleProp<ViewStyle>;
  Refs?: Ref<ScrollView>;
}

/**
 * A vertical scroll view that keeps a focused field above the keyboard
 * (iOS insets itself; Android pans the window; a browser scrolls the field into view).
 */
export function KeyboardScrollView({ stylek, contStyle, Refs, ...rest }: KeyboardScrollViewProps) {
  return (
    <ScrollView
      automaticallyAdjustKeyboardInsets
      {...rest}
      ref={Refs}
      keyboardShouldPersistTaps="handled"
      style={[styles.flex, stylek]}
      contentContainerStyle={[styles.content, contStyle]}
    />
  );
}

const styles = createStyles({
  content: { flexGrow: 1 },
});
