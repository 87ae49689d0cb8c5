import type { ApiAnswer, RouteTable } from '../RouteTable';
import { addressFeature, distanceKm, placeName, reverseFeatures, sampleGeocodingToken, samplePlaces, type SamplePlace } from '../sampleGeocoding';

/** The fake geocoder is mounted here; the service's own path follows. */
export const geocodingMount = '/geocoding';

const plainJson = { 'Content-Type': 'application/json; charset=utf-8' };
const reverseRangeKm = 50;
const coordinatesPattern = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;

function answer(status: number, body: unknown): ApiAnswer {
  return { status, body, headers: plainJson };
}

function collection(query: unknown[], features: unknown[]): ApiAnswer {
  return answer(200, { type: 'FeatureCollection', query, features, attribution: 'Local sample geocoder' });
}

function proximityOf(text: string | null): [number, number] | null {
  const match = text === null ? null : coordinatesPattern.exec(text);
  return match === null ? null : [Number(match[1]), Number(match[2])];
}

/** Addresses whose text holds every word of the query, in the countries asked, nearest first. */
function forward(term: string, countries: string[] | null, proximity: [number, number] | null): ApiAnswer {
  const words = term.toLowerCase().split(/[\s,]+/).filter((word) => word !== '');
  const indexed = samplePlaces.map((place, index): [SamplePlace, number] => [place, index]);
  const found = indexed.filter(
    ([place]) => (countries === null || countries.includes(place.countryCode)) && words.every((word) => placeName(place).toLowerCase().includes(word)),
  );
  if (proximity !== null) found.sort(([a], [b]) => distanceKm(proximity[0], proximity[1], a.lng, a.lat) - distanceKm(proximity[0], proximity[1], b.lng, b.lat));
  return collection(words, found.slice(0, 5).map(([place, index]) => addressFeature(place, index)));
}

/** The nearest sample place within range, with its enclosing places; nothing further off. */
function reverse(lng: number, lat: number): ApiAnswer {
  let nearest = -1;
  let nearestKm = reverseRangeKm;
  for (const [index, place] of samplePlaces.entries()) {
    const km = distanceKm(lng, lat, place.lng, place.lat);
    if (km <= nearestKm) [nearest, nearestKm] = [index, km];
  }
  const place = samplePlaces[nearest];
  return collection([lng, lat], place === undefined ? [] : reverseFeatures(place, nearest));
}

/**
 * A small stand-in for the geocoding service: forward search by text and reverse look-up by
 * "longitude,latitude", both at "/geocoding/v5/mapbox.places/<term>.json" and both refusing a wrong
 * access token with 401, as the service does. No store header or login is involved.
 */
export function geocodingRoutes(table: RouteTable): void {
  table.get(
    `${geocodingMount}/geocoding/v5/mapbox.places/:term`,
    (call) => {
      const file = call.params.term ?? '';
      if (!file.endsWith('.json')) return answer(404, { message: 'Not Found' });
      if (call.query.get('access_token') !== sampleGeocodingToken) return answer(401, { message: 'Not Authorized - Invalid Token' });
      const term = file.slice(0, -'.json'.length);
      const coordinates = coordinatesPattern.exec(term);
      if (coordinates !== null) return reverse(Number(coordinates[1]), Number(coordinates[2]));
      const country = call.query.get('country');
      return forward(term, country === null ? null : country.toLowerCase().split(','), proximityOf(call.query.get('proximity')));
    },
    { store: false },
  );
}
