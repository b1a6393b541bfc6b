/*
 * Draws search results as pressable rows and leaves their content to the caller: `renderRow` fills
 * a row, while the frame, press handling and accessibility label are set here. A press hands the
 * whole record to `onPick`, and no selection is stored. `NameRow` is a ready-made content for
 * callers that show just the name.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '../core/screen';
import { textOf } from '../ui/components/textOf';
import { Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { rowStyles } from './catalogueRowStyles';

/**
 * The constraint names what the list itself reads: `id` for the key and `name` for the spoken
 * label.
 */
interface Props<T extends { id: unknown; name?: string }> {
  rows: T[];
  hidden: boolean;
  onPick: (row: T) => void;
  renderRow: (row: T) => ReactNode;
  /**
   * Both styles are applied last, so they override the defaults they share a property with.
   */
  listStyle?: StyleProp<ViewStyle>;
  listItem?: StyleProp<ViewStyle>;
  testID: string;
}

/** The result rows under an editor's search input; nothing while hidden or empty. */
export function ResultRows<T extends { id: unknown; name?: string }>(props: Props<T>) {
  // Must stay above the early return, because React needs the same hooks to run on each render.
  const colors = useThemeColors();
  const { rows, hidden, onPick, renderRow, testID } = props;
  if (hidden || rows.length === 0) return null;
  return (
    <View
      style={[styles.list, colors.background('black2d'), props.listStyle]}
      testID={`${testID}-rows`}
    >
      {rows.map((row, index) => (
        <TouchableOpacity
          key={`${String(row.id)}-${index}`}
          activeOpacity={0.8}
          onPress={() => onPick(row)}
          style={[styles.row, colors.border('black54'), props.listItem]}
          accessibilityRole="button"
          accessibilityLabel={textOf(row.name)}
          testID={`${testID}-row`}
        >
          {renderRow(row)}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** A row that shows the record's name on one line. */
export function NameRow({ name }: { name: unknown }) {
  // `name` is unknown on purpose of typing: `textOf` turns it into the text shown.
  const colors = useThemeColors();
  return (
    <Text numberOfLines={1} style={[rowStyles.name, colors.text('black54')]}>
      {textOf(name)}
    </Text>
  );
}

const S = Matrics.ScaleValue;

/**
 * `overflow: 'hidden'` clips the rows to the list's rounded corners.
 */
const styles = createStyles({
  list: { borderRadius: S(7), marginBottom: S(5), overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: S(10),
    paddingVertical: S(10),
    borderBottomWidth: 0.5,
  },
});
