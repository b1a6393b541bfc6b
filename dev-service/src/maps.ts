// Stand-ins for the place autocomplete and geocoding web services: a few places, each answering
// in the shape the app reads. Any key is accepted.

export const MAPS_PREFIX = '/maps/api/';
/**
 * Both paths are compared as a whole, so a trailing slash or a longer path counts as an unknown
 * service.
 */
const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const GEOCODE_PATH = '/maps/api/geocode/json';

/**
 * The most specific type comes first in types; the geocoding test reads types[0] as the kind of
 * the component.
 */
interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}

/**
 * The description is the search text of both services and also the formatted address. It has to be
 * unique after folding, because geocoding takes the first match.
 */
interface Place {
  description: string;
  place_id: string;
  components: Component[];
  location: { lat: number; lng: number };
  /** Half the viewport's height and width, in degrees. */
  span: number;
}

/**
 * Without a third argument the short name equals the long one: Surat is Surat in both, while India
 * passes IN.
 */
const part = (long_name: string, types: string[], short_name = long_name): Component => ({
  long_name,
  short_name,
  types,
});

/**
 * The order of the entries is the order of the predictions, so a search for gujarat lists
 * Ahmedabad before Surat. The order of the components inside an entry is sent unchanged too.
 */
const PLACES: Place[] = [
  {
    description: 'Ahmedabad, Gujarat, India',
    place_id: 'demo-ahmedabad',
    components: [
      part('Ahmedabad', ['locality', 'political']),
      part('Ahmedabad', ['administrative_area_level_2', 'political']),
      part('Gujarat', ['administrative_area_level_1', 'political'], 'GJ'),
      part('India', ['country', 'political'], 'IN'),
      part('380001', ['postal_code']),
    ],
    location: { lat: 23.0225, lng: 72.5714 },
    span: 0.2,
  },
  {
    description: 'Surat, Gujarat, India',
    place_id: 'demo-surat',
    components: [
      part('Surat', ['locality', 'political']),
      part('Gujarat', ['administrative_area_level_1', 'political'], 'GJ'),
      part('India', ['country', 'political'], 'IN'),
      part('395003', ['postal_code']),
    ],
    location: { lat: 21.1702, lng: 72.8311 },
    span: 0.15,
  },
  // A locality followed by a smaller administrative area: the app takes the later one as the city.
  {
    description: 'Andheri East, Mumbai, Maharashtra, India',
    place_id: 'demo-andheri',
    components: [
      part('Andheri East', ['sublocality_level_1', 'sublocality', 'political']),
      part('Mumbai', ['locality', 'political']),
      part('Andheri', ['administrative_area_level_3', 'political']),
      part('Maharashtra', ['administrative_area_level_1', 'political'], 'MH'),
      part('India', ['country', 'political'], 'IN'),
      part('400069', ['postal_code']),
    ],
    location: { lat: 19.1136, lng: 72.8697 },
    span: 0.03,
  },
  // No postal code.
  {
    description: 'Lyon, France',
    place_id: 'demo-lyon',
    components: [
      part('Lyon', ['locality', 'political']),
      part('Rhône', ['administrative_area_level_2', 'political']),
      part('Auvergne-Rhône-Alpes', ['administrative_area_level_1', 'political'], 'ARA'),
      part('France', ['country', 'political'], 'FR'),
    ],
    location: { lat: 45.764, lng: 4.8357 },
    span: 0.1,
  },
  // No comma in the description.
  {
    description: 'Singapore',
    place_id: 'demo-singapore',
    components: [part('Singapore', ['country', 'political'], 'SG')],
    location: { lat: 1.3521, lng: 103.8198 },
    span: 0.25,
  },
  // Not in Latin letters.
  {
    description: 'अहमदाबाद, गुजरात, भारत',
    place_id: 'demo-ahmedabad-hi',
    components: [
      part('अहमदाबाद', ['locality', 'political']),
      part('गुजरात', ['administrative_area_level_1', 'political']),
      part('भारत', ['country', 'political']),
      part('380001', ['postal_code']),
    ],
    location: { lat: 23.0225, lng: 72.5714 },
    span: 0.2,
  },
];

/**
 * The status here is the HTTP one. The body carries its own status text, and a search without
 * results is still an HTTP 200.
 */
export interface MapsReply {
  status: number;
  body: unknown;
}

/**
 * Applied to both the search text and the description. Inner spaces and commas stay significant,
 * so "Lyon,France" does not equal "Lyon, France".
 */
const fold = (text: string) => text.trim().toLocaleLowerCase();

/**
 * Matches the text anywhere in a description, not just at its start: "india" finds the three
 * entries that end in India.
 */
function autocomplete(input: string): unknown {
  const wanted = fold(input);
  // Blank input folds to an empty string, which every description includes; without this check it
  // would list all the places.
  const predictions = wanted
    ? PLACES.filter((place) => fold(place.description).includes(wanted)).map((place) => ({
        description: place.description,
        place_id: place.place_id,
      }))
    : [];
  // The array is present in both cases, so a reader can loop over it without checking the status
  // first.
  return predictions.length > 0
    ? { status: 'OK', predictions }
    : { status: 'ZERO_RESULTS', predictions: [] };
}

/**
 * Needs the whole description, apart from case and outer spaces: "lyon, france" is found, "Lyon"
 * is not. A description taken from a prediction can therefore be sent back as it is.
 */
function geocode(address: string): unknown {
  const place = PLACES.find((each) => fold(each.description) === fold(address));
  if (!place) return { status: 'ZERO_RESULTS', results: [] };
  const { lat, lng } = place.location;
  // Adding decimal fractions in floating point can leave stray digits at the end. Six decimals are
  // kept, so 45.764 + 0.1 goes out as 45.864.
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  // The components are the array held in PLACES, not a copy, so a caller must not modify them.
  return {
    status: 'OK',
    results: [
      {
        address_components: place.components,
        formatted_address: place.description,
        geometry: {
          location: { lat, lng },
          viewport: {
            northeast: { lat: round(lat + place.span), lng: round(lng + place.span) },
            southwest: { lat: round(lat - place.span), lng: round(lng - place.span) },
          },
        },
        place_id: place.place_id,
      },
    ],
  };
}

/** The reply to a GET below /maps/api/; other paths and methods are refused as the services would. */
export function answerMaps(method: string, path: string, query: URLSearchParams): MapsReply {
  // The path is checked before the method, so a POST to an unknown path gets 404 and 405 is left
  // for the two known ones.
  if (path !== AUTOCOMPLETE_PATH && path !== GEOCODE_PATH) {
    return { status: 404, body: { status: 'NOT_FOUND', error_message: 'Unknown service.' } };
  }
  if (method !== 'GET') {
    return { status: 405, body: { status: 'INVALID_REQUEST', error_message: 'Use GET.' } };
  }
  // A missing parameter is treated as empty text and ends in a 200 with ZERO_RESULTS, not in an
  // error.
  const body =
    path === AUTOCOMPLETE_PATH
      ? autocomplete(query.get('input') ?? '')
      : geocode(query.get('address') ?? '');
  return { status: 200, body };
}
