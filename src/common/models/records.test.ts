/*
 * Checks that small records survive the trip from JSON to object and back, and that bad input is
 * refused. The complete samples feed the first table as they are; the failure and null tables
 * damage a copy of one sample through `changed` and read the result. A required key that is
 * missing or has the wrong type must raise JsonReadError with a message naming the place, while an
 * optional one becomes null and is still written. The last tests cover list totals and the two
 * flags of a task status.
 */
import type { JsonMap, JsonObject } from './json/JsonMap';
import { JsonReadError } from './json/JsonReadError';
import { ListMeta } from './ListMeta';
import { MarketingSource } from './marketing-source/MarketingSource';
import { MarketingSourceList } from './marketing-source/MarketingSourceList';
import { AsyncTaskStatus } from '../../document-id/models/AsyncTaskStatus';
import { AwsPostForm } from './upload/AwsPostForm';
import { Document } from './document/Document';

/**
 * The tables need only this method of a record, so readers of unrelated classes can share one
 * column type.
 */
interface Readable {
  toJson(): JsonObject;
}

const awsForm = {
  acl: 'private',
  key: 'uploads/abc.jpg',
  policy: 'cG9saWN5',
  url: 'https://files.test/upload',
  'x-amz-algorithm': 'AWS4-HMAC-SHA256',
  'x-amz-credential': 'cred',
  'x-amz-date': '20260101T000000Z',
  'x-amz-signature': 'sig',
};

/**
 * `satisfies` checks each sample as a JsonObject but keeps the literal key names, so
 * `samples.task` and the others stay typed.
 */
const samples = {
  listMeta: { limit: 10, offset: 20, total_count: 12.5 },
  document: { id: 'selfie-id', type: 'documents', url: 'https://files.test/selfie' },
  awsPostForm: { id: '1', type: 'upload-forms', form: awsForm },
  task: { id: 't-1', status: 'processing' },
  source: { id: '[#00001]', type: 'marketing-sources', name: 'Friend' },
  sources: { data: [{ id: null, type: null, name: 'Radio' }] },
} satisfies Record<string, JsonObject>;

/** Each record with a complete sample, in the key order its writer must keep. */
const records: [string, (json: JsonMap) => Readable, JsonObject][] = [
  ['ListMeta', ListMeta.fromJson, samples.listMeta],
  ['Document', Document.fromJson, samples.document],
  ['AwsPostForm', AwsPostForm.fromJson, samples.awsPostForm],
  ['AsyncTaskStatus', AsyncTaskStatus.fromJson, samples.task],
  ['MarketingSource', MarketingSource.fromJson, samples.source],
  ['MarketingSourceList', MarketingSourceList.fromJson, samples.sources],
];

/**
 * The samples are shared by all the tables, so the change is made on a deep clone. A shallow copy
 * would let the nested deletion inside `form` leak into later cases.
 */
function changed(json: JsonObject, change: (copy: Record<string, unknown>) => void): JsonMap {
  const copy = structuredClone(json) as Record<string, unknown>;
  change(copy);
  return copy;
}

describe('records', () => {
  it.each(records)('%s reads a complete sample and writes it back key by key', (_name, read, json) => {
    const written = read(json).toJson();
    expect(written).toEqual(json);
    // `toEqual` ignores key order; comparing the serialized texts is what catches a writer that
    // emits the right keys in the wrong order.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  // Nested failures must carry their path: a form without its signature reports "form" >
  // "x-amz-signature", and a text inside the list reports data[0].
  it.each<[string, (json: JsonMap) => Readable, JsonObject, (copy: Record<string, unknown>) => void, RegExp]>([
    ['ListMeta without "offset"', ListMeta.fromJson, samples.listMeta, (j) => delete j.offset, /"offset"/],
    ['ListMeta with a text limit', ListMeta.fromJson, samples.listMeta, (j) => (j.limit = '10'), /"limit"/],
    ['Document with a null type', Document.fromJson, samples.document, (j) => (j.type = null), /"type"/],
    ['Document with a numeric url', Document.fromJson, samples.document, (j) => (j.url = 3), /"url"/],
    ['AwsPostForm without "form"', AwsPostForm.fromJson, samples.awsPostForm, (j) => delete j.form, /"form"/],
    ['AwsPostForm whose form lacks its signature', AwsPostForm.fromJson, samples.awsPostForm, (j) => delete (j.form as Record<string, unknown>)['x-amz-signature'], /"form" > "x-amz-signature"/],
    ['AsyncTaskStatus without a status', AsyncTaskStatus.fromJson, samples.task, (j) => delete j.status, /"status"/],
    ['MarketingSource without a name', MarketingSource.fromJson, samples.source, (j) => delete j.name, /"name"/],
    ['MarketingSourceList with a text in the list', MarketingSourceList.fromJson, samples.sources, (j) => (j.data = ['Radio']), /data\[0\]/],
    ['MarketingSourceList without data', MarketingSourceList.fromJson, samples.sources, (j) => delete j.data, /"data"/],
  ])('%s fails the whole read', (_name, read, json, change, message) => {
    // The read runs twice because one `toThrow` checks the error class and the other its message;
    // each run damages a new clone.
    expect(() => read(changed(json, change))).toThrow(JsonReadError);
    expect(() => read(changed(json, change))).toThrow(message);
  });

  it.each<[string, (json: JsonMap) => Readable, JsonObject, string]>([
    ['Document without "url"', Document.fromJson, samples.document, 'url'],
    ['AwsPostForm without "id"', AwsPostForm.fromJson, samples.awsPostForm, 'id'],
    ['MarketingSource without "id"', MarketingSource.fromJson, samples.source, 'id'],
  ])('%s reads it as null and writes the key with null', (_name, read, json, key) => {
    const written = read(changed(json, (j) => delete j[key])).toJson();
    // The key has to stay in its usual position, not merely exist, so the key lists are compared
    // in order.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written[key]).toBeNull();
  });

  it('ListMeta keeps real numbers as read (JSON 12.0 and 12 are one number here)', () => {
    const meta = ListMeta.fromJson({ limit: 10, offset: 0, total_count: 12.0 });
    expect(meta.totalCount).toBe(12);
    expect(ListMeta.empty.toJson()).toEqual({ limit: 0, offset: 0, total_count: 0 });
  });

  // The status is compared with exact case, so 'Done' is not done. 'failed' sets neither flag,
  // which means that a false `isProcessing` does not prove success.
  it.each([
    ['processing', true, false],
    ['done', false, true],
    ['failed', false, false],
    ['Done', false, false],
  ])('a task status "%s" is processing: %s, done: %s', (status, processing, done) => {
    const task = new AsyncTaskStatus('t', status);
    expect([task.isProcessing, task.isDone]).toEqual([processing, done]);
  });
});
