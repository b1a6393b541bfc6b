/*
 * Exercises the list edits and the two save bodies of the tag editors with plain values. Three
 * shared tags cover the combinations that matter: a catalogue tag, a typed tag of the same name,
 * and a typed tag of another name.
 */
import { languageBody, skillBody, type Tag, withoutTag, withPicked } from './tagList';

const sales: Tag = { id: 4, name: 'Sales' };
const typedSales: Tag = { id: null, name: 'Sales' };
const abc: Tag = { id: null, name: 'abc' };

describe('tag list', () => {
  it.each<[string, Tag[], Tag, Tag[]]>([
    ['a new catalogue row is appended', [abc], sales, [abc, sales]],
    [
      'a catalogue row whose name and id are tags is skipped',
      [sales],
      { id: '4', name: 'Sales' },
      [sales],
    ],
    ['the typed abc picked twice is one tag', [abc], { id: null, name: 'abc' }, [abc]],
    [
      'a typed Sales joins a catalogue Sales while no typed tag exists',
      [sales],
      typedSales,
      [sales, typedSales],
    ],
    [
      'a typed Sales is skipped once a typed tag and a Sales tag exist',
      [sales, abc],
      typedSales,
      [sales, abc],
    ],
    ['names compare exactly', [abc], { id: null, name: 'abc ' }, [abc, { id: null, name: 'abc ' }]],
  ])('%s', (_, tags, row, after) => {
    // Name and id may be matched by different tags: for a typed Sales against [sales, abc], sales
    // holds the name and abc the null id, so nothing is added.
    expect(withPicked(tags, row)).toEqual(after);
  });

  it('removes the tag whose control was pressed, not the first of its name', () => {
    // Both tags are named Sales, so only the index tells them apart.
    expect(withoutTag([sales, typedSales], 1)).toEqual([sales]);
    expect(withoutTag([sales, typedSales], 0)).toEqual([typedSales]);
  });

  it('sends catalogue skills by id and typed ones by name, in tag order', () => {
    expect(skillBody([sales, abc, { id: 9, name: 'Welding' }, typedSales])).toEqual({
      skill_ids: [4, 9],
      name: ['abc', 'Sales'],
    });
    expect(skillBody([])).toEqual({ skill_ids: [], name: [] });
  });

  it('never sends a language without an id', () => {
    // abc has a null id and drops out, leaving [2].
    expect(languageBody([{ id: 2, name: 'Hindi' }, abc])).toEqual({ languages: [2] });
  });
});
