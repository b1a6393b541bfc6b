import { Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

/** The text of a result row of the editors' autocomplete fields. */
export const rowStyles = createStyles({
  name: { fontSize: Matrics.ScaleValue(14), fontFamily: Fonts.type.Rubik },
});
