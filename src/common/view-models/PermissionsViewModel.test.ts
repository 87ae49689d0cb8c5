import type { PermissionStatus, RuntimePermission } from '../../platform/permissions/types';
import { PermissionsViewModel } from './PermissionsViewModel';

/** A permission whose state the test sets; a request answers `afterRequest`. */
class FakePermission implements RuntimePermission {
  readonly calls: string[] = [];
  constructor(
    public current: PermissionStatus,
    public afterRequest: PermissionStatus = current,
  ) {}
  async status() {
    this.calls.push('status');
    return this.current;
  }
  async request() {
    this.calls.push('request');
    this.current = this.afterRequest;
    return this.current;
  }
  async openSettings() {
    this.calls.push('openSettings');
  }
}

function viewModel(permission: RuntimePermission, goBackOnGrant = false) {
  const events: string[] = [];
  const model = new PermissionsViewModel({
    onGranted: () => events.push('granted'),
    permission,
    title: 'Camera',
    description: 'To scan codes',
    goBackOnGrant,
    navigation: { goBack: () => events.push('back') },
  });
  model.addListener(() => events.push(`notified ${model.isPermanentlyDenied ? 'for good' : 'open'}`));
  return { model, events };
}

describe('PermissionsViewModel', () => {
  it.each<[PermissionStatus, boolean, boolean]>([
    ['granted', true, false],
    ['limited', true, false],
    ['undetermined', false, false],
    ['denied', false, false],
    ['permanentlyDenied', false, true],
  ])('reads %s as usable %s, refused for good %s', async (status, usable, forGood) => {
    const { model, events } = viewModel(new FakePermission(status));
    await expect(model.hasPermission()).resolves.toBe(usable);
    await model.updatePermissionPermanentlyDenied();
    expect(model.isPermanentlyDenied).toBe(forGood);
    expect(events).toEqual([`notified ${forGood ? 'for good' : 'open'}`]);
  });

  it.each<[string, PermissionStatus, boolean, string[], string[]]>([
    ['a grant calls back', 'granted', false, ['request'], ['granted']],
    ['a grant goes back first when asked to', 'granted', true, ['request'], ['back', 'granted']],
    ['a refusal does nothing more', 'denied', false, ['request'], []],
    ['a refusal for good turns the page to the settings', 'permanentlyDenied', false, ['request'], ['notified for good']],
  ])('asks while it may: %s', async (_case, answer, goBack, calls, events) => {
    const permission = new FakePermission('denied', answer);
    const { model, events: seen } = viewModel(permission, goBack);
    await model.buttonAction();
    expect(permission.calls).toEqual(calls);
    expect(seen).toEqual(events);
  });

  it('opens the settings once refused for good, and reads the change there at the next update', async () => {
    const permission = new FakePermission('permanentlyDenied');
    const { model, events } = viewModel(permission);
    await model.updatePermissionPermanentlyDenied();
    await model.buttonAction();
    expect(permission.calls).toEqual(['status', 'openSettings']);
    permission.current = 'granted';
    await model.updatePermissionPermanentlyDenied();
    expect(events).toEqual(['notified for good', 'notified open']);
  });
});
