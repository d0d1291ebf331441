import { countryFromLocode } from '..';

describe('the country table', () => {
  it.each([
    ['two letters', 'NL'],
    ['two letters in lower case', 'nl'],
    ['three letters', 'NLD'],
    ['three letters in mixed case', 'nLd'],
    ['the numeric code', '528'],
  ])('finds a country by %s', (_form, code) => {
    expect(countryFromLocode(code)).toEqual({ name: 'Netherlands', alpha2: 'NL' });
  });

  it('pads a short numeric code', () => {
    expect(countryFromLocode('40')).toEqual({ name: 'Austria', alpha2: 'AT' });
  });

  it.each([['an unknown code', 'XX'], ['an empty code', ''], ['no code', null], ['another form', 'NLRTM']])('gives none for %s', (_case, code) => {
    expect(countryFromLocode(code)).toBeNull();
  });
});
