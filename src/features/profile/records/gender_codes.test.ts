/*
 * Checks the gender table both ways, from code to place and name and from name to code. Codes
 * start at 1 and places at 0, so code 4 sits at place 3.
 */
import { genderCode, genderIndex, genderName, GENDERS } from './gender_codes';

describe('the gender codes', () => {
  it.each([
    [1, 0, 'Male'],
    [2, 1, 'Female'],
    [3, 2, 'Other'],
    [4, 3, 'Transgender'],
    [0, -1, null],
    [5, -1, null],
    [null, -1, null],
    [undefined, -1, null],
  ])('code %p is at %i, named %p', (code, index, name) => {
    expect([genderIndex(code), genderName(code)]).toEqual([index, name]);
  });

  it('each name gives its code back; an unknown name gives none', () => {
    expect(GENDERS.map((g) => genderCode(g.name))).toEqual([1, 2, 3, 4]);
    expect(genderCode('Unknown')).toBe(0);
  });
});
