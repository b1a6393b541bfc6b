import type { School } from '../core/types/Models';
import { CatalogueField, type CatalogueFieldProps } from './CatalogueField';
import { NameRow } from './ResultRows';

/** The school field of the education form; rows show the school's name. */
export function SchoolPickerModal(props: CatalogueFieldProps<School>) {
  return (
    <CatalogueField testID="school" {...props} renderRow={(row) => <NameRow name={row.name} />} />
  );
}
