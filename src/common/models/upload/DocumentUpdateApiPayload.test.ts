/*
 * Pins the exact JSON bodies that the payload classes build for the document and device requests.
 * Each payload is constructed directly and its toPayload result compared whole, so an extra or
 * renamed attribute fails the test.
 */
import { DocumentUpdateApiPayload } from '../../../document-id/models/DocumentUpdateApiPayload';
import { DeviceInfoModel } from '../../../notifications/models/DeviceInfoModel';
import { DeviceRegisterApiPayload } from '../../../notifications/models/DeviceRegisterApiPayload';
import { DocumentUploadFormApiPayload } from './DocumentUploadFormApiPayload';

describe('request bodies', () => {
  it.each([
    ['the uploaded key', new DocumentUpdateApiPayload('uploads/abc.jpg').toPayload(), { key: 'uploads/abc.jpg' }],
    ['the file name', new DocumentUploadFormApiPayload('IMG_0001.jpg').toPayload(), { filename: 'IMG_0001.jpg' }],
  ])('a users document with exactly %s', (_name, payload, attributes) => {
    expect(payload).toEqual({ data: { type: 'users', attributes } });
  });

  it('registers a device with all thirteen keys, in order, nulls included', () => {
    const payload = new DeviceRegisterApiPayload(new DeviceInfoModel({ provider: 'fcm', platform: 'android', token: 'push-token' })).toPayload();
    const data = payload.data as { type: string; attributes: Record<string, unknown> };
    expect(data.type).toBe('devices');
    // Comparing entries instead of the object makes the order count and keeps null apart from
    // undefined. The device model gets just three values here, so the ten remaining keys must
    // still be sent, as null.
    expect(Object.entries(data.attributes)).toEqual([
      ['provider', 'fcm'],
      ['platform', 'android'],
      ['token', 'push-token'],
      ...['app_version', 'device_category', 'device_id', 'device_model', 'is_deleted', 'media_type', 'os_name', 'os_version', 'referrer_url', 'updated_at'].map((key) => [key, null]),
    ]);
  });
});
