/*
 * Gathers the text length limits and the shared style sheet of the entry forms; the sizes are
 * scaled while the module loads, so S must be defined before the sheet.
 */
import { Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';

export const TEXT_MAX_LENGTH = 40;
export const DESCRIPTION_MAX_LENGTH = 250;

const S = Matrics.ScaleValue;

/** The layout the education and work-experience forms share. */
export const entryFormStyles = createStyles({
  container: { flex: 1 },
  content: { paddingHorizontal: S(20), paddingBottom: S(30) },
  iconTile: {
    alignSelf: 'center',
    width: S(80),
    height: S(80),
    borderRadius: S(10),
    marginTop: S(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
