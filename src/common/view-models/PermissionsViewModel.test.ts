/*
 * Drives a PermissionsViewModel over a FakePermission and checks two logs: the calls that reach
 * the permission and the events the model gives back. The `viewModel` helper puts the
 * continuation, the closing of the request and the notifications into one array, so the cases can
 * check their order as well as their number. The table cases cover a single status reading and a
 * single press of the button; the settings case keeps one model through two presses, with a status
 * update before each. The last table checks `galleryPermissionKind` alone, without a model.
 */
import { galleryPermissionKind, type PermissionStatus, type RuntimePermission } from '../../platform/permissions/types';
import { FakePermission } from '../../test-support/FakePermission';
import { PermissionsViewModel } from './PermissionsViewModel';

function viewModel(permission: RuntimePermission, popOnGrant = false) {
  const events: string[] = [];
  const model = new PermissionsViewModel({ onGranted: () => events.push('granted'), permission, title: 'Camera', description: 'To take a photo', popOnGrant });
  model.setPop(() => events.push('closed'));
  // The flags are read while the listener runs, so an entry is right only if the model sets both
  // of them before it notifies.
  model.addListener(() => events.push(`notified ${model.isPermanentlyDenied ? 'for good' : 'open'}${model.isUnavailable ? ', nothing to allow' : ''}`));
  return { model, events };
}

describe('PermissionsViewModel', () => {
  it.each<[PermissionStatus, boolean, boolean]>([
    ['granted', true, false],
    ['limited', true, false],
    ['undetermined', false, false],
    ['denied', false, false],
    ['restricted', false, false],
    ['provisional', false, false],
    ['permanentlyDenied', false, true],
    ['unavailable', false, false],
  ])('reads %s as usable %s, refused for good %s', async (status, usable, forGood) => {
    const { model, events } = viewModel(new FakePermission(status));
    await expect(model.hasPermission()).resolves.toBe(usable);
    await model.updatePermissionPermanentlyDenied();
    expect([model.isPermanentlyDenied, model.isUnavailable]).toEqual([forGood, status === 'unavailable']);
    // The one event comes from the update: `hasPermission` reads the status without notifying.
    expect(events).toHaveLength(1);
  });

  it.each<[string, PermissionStatus, boolean, string[], string[]]>([
    ['a grant runs the continuation', 'granted', false, ['request', 'status'], ['granted']],
    ['a limited grant too', 'limited', false, ['request', 'status'], ['granted']],
    ['a grant closes the request first when asked to', 'granted', true, ['request', 'status'], ['closed', 'granted']],
    ['a refusal keeps the request open', 'denied', true, ['request', 'status', 'status'], ['notified open']],
    ['a refusal for good turns the button to the settings', 'permanentlyDenied', true, ['request', 'status', 'status'], ['notified for good']],
    ['a device without the camera keeps the request and says so', 'unavailable', true, ['request', 'status', 'status'], ['notified open, nothing to allow']],
  ])('asks while it may: %s', async (_case, answer, popOnGrant, calls, events) => {
    const permission = new FakePermission('denied', answer);
    const { model, events: seen } = viewModel(permission, popOnGrant);
    await model.buttonAction();
    // A usable answer ends after one status reading. After a refusal
    // `updatePermissionPermanentlyDenied` reads the status again to set the flags, hence the
    // second 'status'.
    expect(permission.calls).toEqual(calls);
    expect(seen).toEqual(events);
  });

  it('opens the settings once refused for good, and reads the change there at the next update', async () => {
    const permission = new FakePermission('permanentlyDenied');
    const { model, events } = viewModel(permission, true);
    await model.updatePermissionPermanentlyDenied();
    await model.buttonAction();
    // The flag set by the update sends the button straight to the settings, so no 'request' is
    // logged.
    expect(permission.calls).toEqual(['status', 'openSettings']);
    permission.current = 'granted';
    permission.afterRequest = 'granted';
    // `buttonAction` looks only at the stored flag, so without this update the second press would
    // open the settings again.
    await model.updatePermissionPermanentlyDenied();
    await model.buttonAction();
    expect(events).toEqual(['notified for good', 'notified open', 'closed', 'granted']);
  });

  // 32 and 33 sit on either side of the switch to photos. Null and 0 give different answers, so a
  // level of 0 must not be treated as a missing one.
  it.each<[number | null, string]>([
    [null, 'photos'],
    [0, 'storage'],
    [32, 'storage'],
    [33, 'photos'],
  ])('picks from the gallery at Android API level %p under the %s permission', (level, kind) => {
    expect(galleryPermissionKind(level)).toBe(kind);
  });
});
