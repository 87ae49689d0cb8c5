/*
 * Checks the delivery look-up's answer through `DeliveryStoreList`, which reads each entry with
 * `DeliveryStore` and its store with `Store`. The cases vary one valid `entry`, so a failure comes
 * from the changed key.
 */
import { storeFixture } from '../../../test-support/fixtures/recordFixtures';
import { JsonReadError } from '../json/JsonReadError';
import { DeliveryStoreList } from './DeliveryStoreList';

/**
 * The key order matters here: the writer's keys are compared with `Object.keys(entry)`.
 */
const entry = {
  delivers_to_zip_code: true,
  delivery_zip_code: '90028',
  mode: 'express',
  open_schedule: true,
  unavailable_reason: null,
  available_products_at_zip_code_count: 12,
  alternative_mode: null,
  store: storeFixture(),
};

describe('DeliveryStore', () => {
  it('reads the entries in order and writes the eight keys in order, the store through its writer', () => {
    const list = DeliveryStoreList.fromJson({ data: [entry, { ...entry, mode: 'scheduled', delivers_to_zip_code: false, alternative_mode: 'pickup' }] });
    expect(list.data.map((store) => [store.mode, store.deliversToZipCode, store.alternativeMode])).toEqual([
      ['express', true, null],
      ['scheduled', false, 'pickup'],
    ]);
    const written = list.data[0]!.toJson();
    expect(Object.keys(written)).toEqual(Object.keys(entry));
    expect(written.store).toEqual(list.data[0]!.store.toJson());
  });

  // An undefined value overrides the spread entry and counts as missing. The product count may be
  // null, but 2.5 fails because it is no integer.
  it.each<[string, Record<string, unknown>]>([
    ['the mode', { mode: undefined }],
    ['the store', { store: undefined }],
    ['a whole product count', { available_products_at_zip_code_count: 2.5 }],
  ])('fails without %s', (_name, change) => {
    expect(() => DeliveryStoreList.fromJson({ data: [{ ...entry, ...change }] })).toThrow(JsonReadError);
  });
});
