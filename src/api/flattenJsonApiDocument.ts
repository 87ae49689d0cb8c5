import { isJsonMap, kindOf, type JsonMap } from '../common/models/json/JsonMap';
import { JsonReadError } from '../common/models/json/JsonReadError';

type Resource = Record<string, unknown>;

/** A fault of the document; the loops that walk it add where it is (see `at`). */
class DocumentFault extends JsonReadError {
  constructor(
    readonly problem: string,
    readonly place: string = '',
  ) {
    super(`JSON:API ${place === '' ? 'document' : place}: ${problem}`);
  }
}

/** Re-raises a fault with `place` in front of where it already is. */
function at(place: string, error: unknown): never {
  if (error instanceof DocumentFault) throw new DocumentFault(error.problem, error.place === '' ? place : `${place}${error.place.startsWith('[') ? '' : ' '}${error.place}`);
  throw error;
}

function fault(problem: string): never {
  throw new DocumentFault(problem);
}

/** Sets a member without letting a "__proto__" key change the object's prototype. */
function setMember(target: Resource, key: string, value: unknown): void {
  if (key === '__proto__') defineMember(target, key, value);
  else target[key] = value;
}

/** Kept apart so that `setMember`, called for every member, stays small enough to be inlined. */
function defineMember(target: Resource, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

const hasOwn = (target: object, key: string): boolean => Object.prototype.hasOwnProperty.call(target, key);

/** The id of a resource or resource identifier as text (ids may be texts or numbers). */
function idOf(value: unknown): string {
  if (!isJsonMap(value)) return fault(`expected a resource object, got ${kindOf(value)}`);
  if (typeof value.type !== 'string') fault('resource without a "type"');
  const id = value.id;
  if (typeof id === 'string') return id;
  if (typeof id === 'number') return String(id);
  return fault('resource without an "id"');
}

/**
 * The resource's attributes with its other members ("id", "type", "links"...) beside them, an
 * attribute winning over a member of the same name. The attributes object itself becomes the
 * flattened resource, so nothing is copied twice.
 */
function flattenMembers(resource: JsonMap): Resource {
  const attributes = resource.attributes;
  let flat: Resource;
  if (attributes === undefined || attributes === null) flat = {};
  else if (isJsonMap(attributes)) flat = attributes as Resource;
  else return fault(`"attributes" is ${kindOf(attributes)}`);
  for (const key in resource) {
    if (key !== 'attributes' && key !== 'relationships' && !hasOwn(flat, key)) setMember(flat, key, resource[key]);
  }
  return flat;
}

function hasRelationships(resource: JsonMap): boolean {
  return resource.relationships !== undefined && resource.relationships !== null;
}

/**
 * Every resource of one document, flattened, by type and id. The first occurrence of a type and id
 * is the one kept; every reference to it gets the same object.
 */
class ResourceIndex {
  private readonly byType = new Map<string, Map<string, Resource>>();
  private readonly raw: JsonMap[] = [];
  private readonly flat: Resource[] = [];

  add(value: unknown): Resource {
    const id = idOf(value);
    const resource = value as JsonMap;
    const type = resource.type as string;
    let ofType = this.byType.get(type);
    if (ofType === undefined) {
      ofType = new Map();
      this.byType.set(type, ofType);
    }
    const known = ofType.get(id);
    if (known !== undefined) return known;
    const flat = flattenMembers(resource);
    ofType.set(id, flat);
    if (hasRelationships(resource)) this.toLink(resource, flat);
    return flat;
  }

  /** Only resources with relationships are walked again, so the others are not read twice. */
  private toLink(resource: JsonMap, flat: Resource): void {
    this.raw.push(resource);
    this.flat.push(flat);
  }

  addAt(value: unknown, place: string): Resource {
    try {
      return this.add(value);
    } catch (error) {
      return at(place, error);
    }
  }

  addAll(list: unknown[], name: string): Resource[] {
    const flat = new Array<Resource>(list.length);
    let i = 0;
    try {
      for (; i < list.length; i++) flat[i] = this.add(list[i]);
    } catch (error) {
      at(`${name}[${i}]`, error);
    }
    return flat;
  }

  find(identifier: unknown): Resource | null {
    const id = idOf(identifier);
    return this.byType.get((identifier as JsonMap).type as string)?.get(id) ?? null;
  }

  /** Runs once every resource is indexed, so references may point anywhere, cycles included. */
  linkRelationships(): void {
    let i = 0;
    try {
      for (; i < this.raw.length; i++) this.linkResource(this.raw[i] as JsonMap, this.flat[i] as Resource);
    } catch (error) {
      const resource = this.raw[i];
      at(`${String(resource?.type)} ${String(resource?.id)}`, error);
    }
  }

  private linkResource(resource: JsonMap, flat: Resource): void {
    const relationships = resource.relationships;
    if (!isJsonMap(relationships)) fault(`"relationships" is ${kindOf(relationships)}`);
    // One handler around the loop (not one per member): `name` says where a fault is.
    let name = '';
    try {
      for (name in relationships) {
        const relationship = relationships[name];
        if (!isJsonMap(relationship)) fault(`expected an object, got ${kindOf(relationship)}`);
        setMember(flat, name, this.linkage(relationship.data));
      }
    } catch (error) {
      at(`relationships.${name}`, error);
    }
  }

  private linkage(data: unknown): Resource | (Resource | null)[] | null {
    if (data === undefined || data === null) return null;
    if (!Array.isArray(data)) return this.find(data);
    // The list of identifiers becomes the list of resources.
    const list = data as unknown[];
    let i = 0;
    try {
      for (; i < list.length; i++) list[i] = this.find(list[i]);
    } catch (error) {
      at(`[${i}]`, error);
    }
    return list as (Resource | null)[];
  }
}

/**
 * Flattens a JSON:API document: each resource of "data" and "included" becomes one plain object with
 * its attributes beside "id" and "type" (an attribute wins over a member of the same name) and each
 * relationship replaced by the related resource itself (null when it is nowhere in the document, or
 * when the relationship has no "data"; lists keep a null per missing entry). "data" becomes the
 * flattened resource or list, "included" is dropped, every other member ("meta", "links") stays.
 * A document without "data", a resource without type or id, or a relationship that is not an object
 * fails with a `JsonReadError`. The document's own objects are reused for speed: give it a freshly
 * parsed document that nothing else holds.
 */
export function flattenJsonApiDocument(document: JsonMap): JsonMap {
  if (!hasOwn(document, 'data')) fault('no "data"');
  const index = new ResourceIndex();
  const data = document.data;
  let flatData: unknown = null;
  if (Array.isArray(data)) flatData = index.addAll(data, 'data');
  else if (data !== null) flatData = index.addAt(data, 'data');
  const included = document.included;
  if (Array.isArray(included)) index.addAll(included, 'included');
  else if (included !== undefined && included !== null) fault(`"included" is ${kindOf(included)}`);
  index.linkRelationships();
  const flattened: Resource = {};
  for (const key in document) {
    if (key !== 'included') setMember(flattened, key, key === 'data' ? flatData : document[key]);
  }
  return flattened;
}
