// JSON:API documents as the store API writes them.

export type ResourceId = string | number;

export interface ResourceIdentifier {
  type: string;
  id: ResourceId;
}

export interface Relationship {
  data: ResourceIdentifier | ResourceIdentifier[] | null;
}

export interface ResourceObject extends ResourceIdentifier {
  attributes: Record<string, unknown>;
  relationships?: Record<string, Relationship>;
}

export interface JsonApiDocument {
  data: ResourceObject | ResourceObject[] | null;
  included?: ResourceObject[];
  meta?: Record<string, unknown>;
  links?: Record<string, string | null>;
}

export const jsonApiContentType = 'application/vnd.api+json';

/**
 * Leaves the relationships key out when none are given, so the object carries no undefined member.
 */
export function resource(
  type: string,
  id: ResourceId,
  attributes: Record<string, unknown>,
  relationships?: Record<string, Relationship>,
): ResourceObject {
  return relationships === undefined ? { type, id, attributes } : { type, id, attributes, relationships };
}

/**
 * Copies only type and id, so a full resource passed in does not bring its attributes into the
 * link. Null gives `{ data: null }`, the empty to-one link.
 */
export function toOne(identifier: ResourceIdentifier | null): Relationship {
  return { data: identifier === null ? null : { type: identifier.type, id: identifier.id } };
}

/**
 * Strips each entry to type and id as toOne does. An empty list gives `data: []`, not null, which
 * keeps an empty to-many link distinct from an empty to-one.
 */
export function toMany(identifiers: readonly ResourceIdentifier[]): Relationship {
  return { data: identifiers.map(({ type, id }) => ({ type, id })) };
}

/**
 * Only the extras passed in appear in the result; with none, the document is just its data.
 */
export function document(
  data: ResourceObject | ResourceObject[] | null,
  extra: { included?: ResourceObject[]; meta?: Record<string, unknown>; links?: Record<string, string | null> } = {},
): JsonApiDocument {
  return { data, ...extra };
}

/** The paging block of a list answer. */
export function listMeta(limit: number, offset: number, totalCount: number): Record<string, number> {
  return { limit, offset, total_count: totalCount };
}

export interface ErrorDocument {
  errors: { code: string; detail: string; status: string }[];
}

/**
 * The status is written as text, as JSON:API wants it: 404 becomes "404".
 */
export function errorDocument(status: number, code: string, detail: string): ErrorDocument {
  return { errors: [{ code, detail, status: String(status) }] };
}

/** A failed answer: the status with a JSON:API error body of the same status. */
export function errorAnswer(status: number, code: string, detail: string): { status: number; body: ErrorDocument } {
  // The same status goes out twice, as a number for the HTTP answer and as text in the body.
  return { status, body: errorDocument(status, code, detail) };
}
