/*
 * Checks the record built from a geocoding reply and a place description. A table pairs replies,
 * from complete to malformed, with the whole record expected, and a second one lists the replies
 * that give no record. The helpers build just the parts of a reply that the function reads.
 */
import { getLocationObject } from './locationObject';

/**
 * Gathers the arguments after the name into the types array: component('Lyon', 'locality') gives {
 * long_name: 'Lyon', types: ['locality'] }.
 */
const component = (long_name: string, ...types: string[]) => ({ long_name, types });

/**
 * All six numbers differ, so a swapped corner or a latitude read as a longitude would fail the
 * comparison.
 */
const geometry = {
  location: { lat: 45.76, lng: 4.83 },
  viewport: { northeast: { lat: 45.8, lng: 4.9 }, southwest: { lat: 45.7, lng: 4.7 } },
};
const POSITION = { lat: 45.76, lng: 4.83, ne_lat: 45.8, ne_lng: 4.9, sw_lat: 45.7, sw_lng: 4.7 };
/**
 * A coordinate that cannot be read is '' and not left out, so these six keys are expected even
 * without results.
 */
const NO_POSITION = { lat: '', lng: '', ne_lat: '', ne_lng: '', sw_lat: '', sw_lng: '' };

const reply = (result: object) => ({ status: 'OK', results: [result] });

describe('getLocationObject', () => {
  // In the first case "Mumbai" matches as locality, then the later "Andheri" replaces it. The
  // country comes from the description, not from a component, so "Lyon, France" gives France
  // throughout. In the malformed case the text "45.76" is no number, types given as a plain text
  // are skipped, and a locality without a long_name leaves the city ''.
  test.each([
    [
      'the last match wins: a later administrative_area_level_3 is the city',
      'Andheri East, Mumbai, Maharashtra, India',
      reply({
        address_components: [
          component('Mumbai', 'locality', 'political'),
          component('Andheri', 'political', 'administrative_area_level_3'),
          component('Maharashtra', 'administrative_area_level_1'),
          component('400069', 'postal_code'),
        ],
        geometry,
      }),
      {
        full_address: 'Andheri East, Mumbai, Maharashtra, India',
        city: 'Andheri',
        state: 'Maharashtra',
        country: 'India',
        zip_code: '400069',
        ...POSITION,
      },
    ],
    [
      'components without a postal code: an empty zip code',
      'Lyon, France',
      reply({
        address_components: [
          component('Lyon', 'locality'),
          component('Auvergne-Rhône-Alpes', 'administrative_area_level_1'),
        ],
        geometry,
      }),
      {
        full_address: 'Lyon, France',
        city: 'Lyon',
        state: 'Auvergne-Rhône-Alpes',
        country: 'France',
        zip_code: '',
        ...POSITION,
      },
    ],
    [
      'no comma: the whole description, trimmed, is the country',
      ' Singapore ',
      reply({ address_components: [component('Singapore', 'country')], geometry }),
      {
        full_address: ' Singapore ',
        city: '',
        state: '',
        country: 'Singapore',
        zip_code: '',
        ...POSITION,
      },
    ],
    [
      'a result without components: no city, state or zip code',
      'Lyon, France',
      reply({ geometry }),
      { full_address: 'Lyon, France', country: 'France', ...POSITION },
    ],
    [
      'no results: the description only, empty coordinates',
      'Atlantis, Nowhere',
      { status: 'ZERO_RESULTS', results: [] },
      { full_address: 'Atlantis, Nowhere', country: 'Nowhere', ...NO_POSITION },
    ],
    [
      'malformed parts are read as missing, not trusted',
      'Lyon, France',
      reply({
        address_components: [
          'Lyon',
          { types: 'locality', long_name: 'Lyon' },
          { types: ['locality'] },
          component('Rhône', 'administrative_area_level_1'),
        ],
        geometry: { location: { lat: '45.76', lng: null }, viewport: { northeast: 7 } },
      }),
      {
        full_address: 'Lyon, France',
        city: '',
        state: 'Rhône',
        country: 'France',
        zip_code: '',
        ...NO_POSITION,
      },
    ],
  ])('%s', (_case, description, geocoded, expected) => {
    // toStrictEqual also fails on a key that holds undefined, so the cases without components
    // prove that city, state and zip_code are really left out.
    expect(getLocationObject(geocoded, description)).toStrictEqual(expected);
  });

  // An empty text counts as no reply, while a reply object with empty results still makes a
  // record, as the table above shows.
  test.each([undefined, null, ''])('no reply (%p) makes no record', (geocoded) => {
    expect(getLocationObject(geocoded, 'Lyon, France')).toBeUndefined();
  });
});
