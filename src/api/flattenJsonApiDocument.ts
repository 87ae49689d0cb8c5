import { isJsonMap, kindOf, type JsonMap } from '../common/models/json/JsonMap';
import { JsonReadError } from '../common/models/json/JsonReadError';

type Resource = Record<string, unknown>;

function malformed(where: string, problem: string): never {
  throw new JsonReadError(`JSON:API ${where}: ${problem}`);
}

/** Sets a member without letting a "__proto__" key change the object's prototype. */
function setMember(target: Resource, key: string, value: unknown): void {
  if (key === '__proto__') Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  else target[key] = value;
}

/** The type and id of a resource or resource identifier; ids may be texts or numbers. */
function identityOf(value: unknown, where: string): { type: string; id: string; resource: JsonMap } {
  if (!isJsonMap(value)) malformed(where, `expected a resource object, got ${kindOf(value)}`);
  const { type, id } = value;
  if (typeof type !== 'string') malformed(where, 'resource without a "type"');
  if (typeof id === 'string') return { type, id, resource: value };
  if (typeof id === 'number') return { type, id: String(id), resource: value };
  return malformed(where, 'resource without an "id"');
}

/**
 * Every resource of one document, flattened, by type and id. The first occurrence of a type and id
 * is the one kept; every reference to it gets the same object.
 */
class ResourceIndex {
  private readonly byType = new Map<string, Map<string, Resource>>();
  private readonly raw: JsonMap[] = [];
  private readonly flat: Resource[] = [];
  private readonly places: string[] = [];

  add(value: unknown, where: string): Resource {
    const { type, id, resource } = identityOf(value, where);
    let ofType = this.byType.get(type);
    if (ofType === undefined) {
      ofType = new Map();
      this.byType.set(type, ofType);
    }
    const known = ofType.get(id);
    if (known !== undefined) return known;
    const flat = flattenMembers(resource, where);
    ofType.set(id, flat);
    this.raw.push(resource);
    this.flat.push(flat);
    this.places.push(where);
    return flat;
  }

  find(identifier: unknown, where: string): Resource | null {
    const { type, id } = identityOf(identifier, where);
    return this.byType.get(type)?.get(id) ?? null;
  }

  /** Runs once every resource is indexed, so references may point anywhere, cycles included. */
  linkRelationships(): void {
    for (let i = 0; i < this.raw.length; i++) {
      linkResource(this.raw[i] as JsonMap, this.flat[i] as Resource, this.places[i] as string, this);
    }
  }
}

/** The resource's own members but "attributes" and "relationships", then the attributes over them. */
function flattenMembers(resource: JsonMap, where: string): Resource {
  const flat: Resource = {};
  for (const key in resource) {
    if (key !== 'attributes' && key !== 'relationships') setMember(flat, key, resource[key]);
  }
  const attributes = resource.attributes;
  if (attributes === undefined || attributes === null) return flat;
  if (!isJsonMap(attributes)) malformed(where, `"attributes" is ${kindOf(attributes)}`);
  for (const key in attributes) setMember(flat, key, attributes[key]);
  return flat;
}

function linkResource(resource: JsonMap, flat: Resource, where: string, index: ResourceIndex): void {
  const relationships = resource.relationships;
  if (relationships === undefined || relationships === null) return;
  if (!isJsonMap(relationships)) malformed(where, `"relationships" is ${kindOf(relationships)}`);
  for (const name in relationships) {
    const relationship = relationships[name];
    const place = `${where}.relationships.${name}`;
    if (!isJsonMap(relationship)) malformed(place, `expected an object, got ${kindOf(relationship)}`);
    setMember(flat, name, linkage(relationship.data, place, index));
  }
}

function linkage(data: unknown, where: string, index: ResourceIndex): Resource | (Resource | null)[] | null {
  if (data === undefined || data === null) return null;
  if (Array.isArray(data)) return data.map((identifier, i) => index.find(identifier, `${where}[${i}]`));
  return index.find(data, where);
}

/**
 * Flattens a JSON:API document: each resource of "data" and "included" becomes one plain object with
 * its attributes beside "id" and "type" (an attribute wins over a member of the same name) and each
 * relationship replaced by the related resource itself (null when it is nowhere in the document, or
 * when the relationship has no "data"; lists keep a null per missing entry). "data" becomes the
 * flattened resource or list, "included" is dropped, every other member ("meta", "links") stays.
 * A document without "data", a resource without type or id, or a relationship that is not an object
 * fails with a `JsonReadError`.
 */
export function flattenJsonApiDocument(document: JsonMap): JsonMap {
  if (!('data' in document)) malformed('document', 'no "data"');
  const index = new ResourceIndex();
  const data = document.data;
  let flatData: unknown = null;
  if (Array.isArray(data)) flatData = data.map((resource, i) => index.add(resource, `data[${i}]`));
  else if (data !== null) flatData = index.add(data, 'data');
  const included = document.included;
  if (Array.isArray(included)) included.forEach((resource, i) => index.add(resource, `included[${i}]`));
  else if (included !== undefined && included !== null) malformed('document', `"included" is ${kindOf(included)}`);
  index.linkRelationships();
  const flattened: Resource = {};
  for (const key in document) {
    if (key !== 'included') setMember(flattened, key, key === 'data' ? flatData : document[key]);
  }
  return flattened;
}
