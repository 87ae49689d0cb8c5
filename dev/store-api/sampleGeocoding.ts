// The fake geocoder's places: a few addresses near the sample stores, and a few places further off
// (Nevada, Ontario, Mexico) for the location checks. Answers follow the geocoding service's JSON.

export interface SamplePlace {
  houseNumber: string | null;
  street: string;
  city: string;
  zipCode: string;
  region: string;
  regionCode: string;
  country: string;
  /** Lower case, as the service writes it. */
  countryCode: string;
  lng: number;
  lat: number;
}

/** The token of the local environment file (assets/envs/local.json). */
export const sampleGeocodingToken = 'local-geocoding-token';

function us(houseNumber: string | null, street: string, city: string, zipCode: string, lng: number, lat: number): SamplePlace {
  return { houseNumber, street, city, zipCode, region: 'California', regionCode: 'US-CA', country: 'United States', countryCode: 'us', lng, lat };
}

export const samplePlaces: readonly SamplePlace[] = [
  us('450', 'South Main Street', 'Los Angeles', '90013', -118.247, 34.0453),
  us('6801', 'Hollywood Boulevard', 'Los Angeles', '90028', -118.3387, 34.1016),
  us('100', 'Aquarium Way', 'Long Beach', '90802', -118.1966, 33.762),
  us('1', 'World Way', 'Los Angeles', '90045', -118.4085, 33.9416),
  // A street without a house number.
  us(null, 'Melrose Avenue', 'Los Angeles', '90038', -118.35, 34.0837),
  {
    houseNumber: '3600',
    street: 'South Las Vegas Boulevard',
    city: 'Las Vegas',
    zipCode: '89109',
    region: 'Nevada',
    regionCode: 'US-NV',
    country: 'United States',
    countryCode: 'us',
    lng: -115.1728,
    lat: 36.1147,
  },
  {
    houseNumber: '290',
    street: 'Bremner Boulevard',
    city: 'Toronto',
    zipCode: 'M5V 3L9',
    region: 'Ontario',
    regionCode: 'CA-ON',
    country: 'Canada',
    countryCode: 'ca',
    lng: -79.3871,
    lat: 43.6426,
  },
  {
    houseNumber: '50',
    street: 'Paseo de la Reforma',
    city: 'Ciudad de México',
    zipCode: '11580',
    region: 'Ciudad de México',
    regionCode: 'MX-CMX',
    country: 'Mexico',
    countryCode: 'mx',
    lng: -99.19,
    lat: 19.426,
  },
];

function streetLine(place: SamplePlace): string {
  return place.houseNumber === null ? place.street : `${place.houseNumber} ${place.street}`;
}

export function placeName(place: SamplePlace): string {
  return `${streetLine(place)}, ${place.city}, ${place.region} ${place.zipCode}, ${place.country}`;
}

function point(place: SamplePlace) {
  return { type: 'Point', coordinates: [place.lng, place.lat] };
}

/** The enclosing places of an address, each with an id of its kind and a number. */
function context(place: SamplePlace, index: number) {
  return [
    { id: `postcode.${7000 + index}`, text: place.zipCode },
    { id: `place.${8000 + index}`, text: place.city },
    { id: `region.${9000 + index}`, short_code: place.regionCode, text: place.region },
    { id: `country.${100 + index}`, short_code: place.countryCode, text: place.country },
  ];
}

/** An address feature of the forward search. */
export function addressFeature(place: SamplePlace, index: number) {
  return {
    id: `address.${1000 + index}`,
    type: 'Feature',
    place_type: ['address'],
    relevance: 1,
    properties: { accuracy: place.houseNumber === null ? 'street' : 'rooftop' },
    text: place.street,
    place_name: placeName(place),
    center: [place.lng, place.lat],
    geometry: point(place),
    ...(place.houseNumber === null ? {} : { address: place.houseNumber }),
    context: context(place, index),
  };
}

/** The features of a reverse look-up at a place: the address, then each enclosing place. */
export function reverseFeatures(place: SamplePlace, index: number) {
  const enclosing = context(place, index).map(({ id, text, ...rest }) => ({
    id,
    type: 'Feature',
    place_type: [id.slice(0, id.indexOf('.'))],
    relevance: 1,
    properties: 'short_code' in rest ? { short_code: rest.short_code } : {},
    text,
    place_name: text,
    center: [place.lng, place.lat],
    geometry: point(place),
  }));
  return [{ ...addressFeature(place, index), context: undefined }, ...enclosing];
}

/** Distance in kilometres on a sphere. */
export function distanceKm(lng1: number, lat1: number, lng2: number, lat2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}
