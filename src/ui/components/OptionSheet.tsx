import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActionOption } from '../../core/config/TextInputData';
import { useT, useThemeColors } from '../../core/screen';
import { Color, Fonts, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';
import { CommunityIcons, type CommunityIconName } from '../icons/CommunityIcons';

/** A row of the sheet with its place in the option table, which is what a press reports. */
export interface SheetRow {
  index: number;
  option: ActionOption<string>;
}

interface Props {
  visible: boolean;
  rows: SheetRow[];
  /** The icon font the rows' glyph names belong to. */
  iconSet: 'MaterialIcons' | 'MaterialCommunityIcons';
  /** A row's text; the translated label unless given. */
  labelOf?: (option: ActionOption<string>) => string;
  onPress: (row: SheetRow) => void;
  cancelPress: () => void;
  testID: string;
  /** Drawn over the sheet inside its window, such as a confirmation dialog. */
  children?: ReactNode;
}

/**
 * A bottom sheet of option rows over a backdrop. It holds no open state: the backdrop and the
 * back request ask the host to close it, and a press leaves it open.
 */
export function OptionSheet({
  visible,
  rows,
  iconSet,
  labelOf,
  onPress,
  cancelPress,
  testID,
  children,
}: Props) {
  const colors = useThemeColors();
  const t = useT();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={cancelPress}>
      <View style={[styles.backdrop, colors.background('primaryBlackLight')]}>
        <Pressable
          accessibilityRole="button"
          style={StyleSheet.absoluteFill}
          onPress={cancelPress}
          accessibilityLabel={t('a11y.close')}
          testID={`${testID}-backdrop`}
        />
        <View style={[styles.panel, colors.background('black2d')]} testID={testID}>
          {rows.map((row) => (
            <Pressable
              key={row.option.key}
              onPress={() => onPress(row)}
              style={styles.row}
              accessibilityRole="button"
              testID={`${testID}-${row.option.key}`}
            >
              <RowIcon iconSet={iconSet} name={row.option.icon} />
              <Text style={[styles.label, colors.text('primaryWhite')]}>
                {labelOf ? labelOf(row.option) : t(row.option.label)}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
      {children}
    </Modal>
  );
}

function RowIcon({ iconSet, name }: { iconSet: Props['iconSet']; name: string }) {
  const size = Matrics.ScaleValue(22);
  return iconSet === 'MaterialIcons' ? (
    <MaterialIcons
      name={name as keyof typeof MaterialIcons.glyphMap}
      size={size}
      color={Color.primary}
    />
  ) : (
    <CommunityIcons name={name as CommunityIconName} size={size} color={Color.primary} />
  );
}

const styles = createStyles({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    borderTopLeftRadius: Matrics.ScaleValue(15),
    borderTopRightRadius: Matrics.ScaleValue(15),
    paddingVertical: Matrics.ScaleValue(10),
  },
  row: {
    height: Matrics.ScaleValue(55),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Matrics.ScaleValue(20),
  },
  label: {
    marginLeft: Matrics.ScaleValue(15),
    fontSize: Matrics.ScaleValue(15),
    fontFamily: Fonts.type.Rubik,
  },
});
