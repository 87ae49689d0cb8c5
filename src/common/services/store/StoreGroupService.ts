/*
 * Fetches the group's settings with a single GET and reads the answer's "data" object into a
 * GroupSettings. Nothing is held between calls, so each call sends a request of its own, and a
 * failed request or an unreadable answer rejects to the caller.
 */
import type { ApiRouter } from '../../../api/ApiRouter';
import type { ApiService } from '../../../api/ApiService';
import { parseJsonApiResponse } from '../../../api/parseJsonApiResponse';
import { readObject } from '../../models/json/read';
import { GroupSettings } from '../../models/store/GroupSettings';

/** The settings of the whole store group. */
export class StoreGroupService {
  constructor(
    private readonly apiService: ApiService,
    private readonly router: ApiRouter,
  ) {}

  /** Sent without the login token. */
  async fetchGroupSettings(): Promise<GroupSettings> {
    const headers = await this.apiService.getRequestHeaders({ useToken: false });
    const answer = await this.apiService.httpGet(this.router.groupSettings, { headers });
    return readObject(parseJsonApiResponse(answer), 'data', GroupSettings.fromJson);
  }
}
