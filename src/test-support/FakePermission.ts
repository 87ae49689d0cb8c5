import type { PermissionStatus, RuntimePermission } from '../platform/permissions/types';

/** A permission whose state the test sets; a request answers `afterRequest`. */
export class FakePermission implements RuntimePermission {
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
