import { splitFullName } from './splitFullName';

describe('splitFullName', () => {
  test.each([
    ['one word', 'asha', { first_name: 'Asha' }],
    ['two words', 'asha patel', { first_name: 'Asha', last_name: 'patel' }],
    ['third word dropped', 'asha rani patel', { first_name: 'Asha', last_name: 'rani' }],
    ['two blanks give an empty last name', 'asha  patel', { first_name: 'Asha', last_name: '' }],
    ['a trailing blank gives an empty last name', 'asha ', { first_name: 'Asha', last_name: '' }],
    ['second word keeps its case', 'asha PaTel', { first_name: 'Asha', last_name: 'PaTel' }],
    ['only the first letter changes', 'aSHA', { first_name: 'ASHA' }],
    ['an upper-case name stays', 'Asha Patel', { first_name: 'Asha', last_name: 'Patel' }],
    ['a script without case stays', 'आशा पटेल', { first_name: 'आशा', last_name: 'पटेल' }],
    ['an empty field gives neither name', '', {}],
  ])('%s', (_case, typed, expected) => {
    expect(splitFullName(typed)).toEqual(expected);
  });
});
