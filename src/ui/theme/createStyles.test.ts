/*
 * Checks how createStyles merges a sheet's own records over the shared ones, by name and whole.
 */
import { ApplicationStyles } from './ApplicationStyles';
import { createStyles } from './createStyles';

test('a sheet holds every shared record, its own ones, and its own in place of a shared one', () => {
  const sheet = createStyles({
    container: { flex: 2 },
    title: { fontSize: 30 },
  });
  expect(sheet.title).toEqual({ fontSize: 30 });
  // Replaced whole: nothing of the shared record's fields is left.
  expect(sheet.container).toEqual({ flex: 2 });
  const { container: _container, ...shared } = ApplicationStyles;
  expect(sheet).toMatchObject(shared);
  // The Set counts container once, since it is in both sheets; title is the one added name.
  expect(Object.keys(sheet).sort()).toEqual(
    [...new Set([...Object.keys(ApplicationStyles), 'title'])].sort(),
  );
});
