import { Text } from 'react-native';

import { useThemeColors } from '../core/screen';
import type { School } from '../core/types/Models';
import { textOf } from '../ui/components/textOf';
import { CatalogueField, type CatalogueFieldProps } from './CatalogueField';
import { rowStyles } from './catalogueRowStyles';

/** The school field of the education form; rows show the school's name. */
export function SchoolPickerModal(props: CatalogueFieldProps<School>) {
  const colors = useThemeColors();
  return (
    <CatalogueField
      testID="school"
      {...props}
      renderRow={(row) => (
        <Text numberOfLines={1} style={[rowStyles.name, colors.text('black54')]}>
          {textOf(row.name)}
        </Text>
      )}
    />
  );
}
