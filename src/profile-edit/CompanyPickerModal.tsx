/*
 * Supplies the company look of a result row and leaves the rest to CatalogueField, which holds the
 * typed text, delays the search and reports the picked row. The form's props pass through
 * unchanged, so the form keeps control of the rows and of when they are hidden.
 */
import { Text, View } from 'react-native';

import { useThemeColors } from '../core/screen';
import type { Company } from '../core/types/Models';
import { CompanyLogo } from '../ui/components/CompanyLogo';
import { textOf } from '../ui/components/textOf';
import { Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { CatalogueField, type CatalogueFieldProps } from './CatalogueField';
import { rowStyles } from './catalogueRowStyles';

/** The company field of the work-experience form; rows show the logo in a badge and the name. */
export function CompanyPickerModal(props: CatalogueFieldProps<Company>) {
  const colors = useThemeColors();
  // Order matters here: testID stands before the spread so a form can replace it, while renderRow
  // stands after it and cannot be overridden.
  return (
    <CatalogueField
      testID="company"
      {...props}
      renderRow={(row) => (
        <>
          {/* The name beside it says which company it is. */}
          <View style={[styles.badge, colors.background('primary')]} aria-hidden>
            <CompanyLogo company={row} size={S(15)} />
          </View>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[rowStyles.name, styles.name, colors.text('black54')]}
          >
            {textOf(row.name)}
          </Text>
        </>
      )}
    />
  );
}

/**
 * Declared before the styles because they call it while the module loads; the component above
 * needs it only when it renders.
 */
const S = Matrics.ScaleValue;

/**
 * The radius is half the side, which makes the badge a circle; a logo of 15 in a badge of 20
 * leaves 2.5 around it, before scaling.
 */
const styles = createStyles({
  badge: {
    width: S(20),
    height: S(20),
    borderRadius: S(10),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: { flex: 1, marginLeft: S(8) },
});
