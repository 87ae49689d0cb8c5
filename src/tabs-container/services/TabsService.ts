import type { ClientData } from '../../common/models/client-data/ClientData';
import { tabDefinitionOf, type TabDefinition } from '../models/TabDefinition';

/** The client's tabs in the order of its client data; identifiers that name no tab are left out. */
export class TabsService {
  /** The tabs in bar order; a repeated identifier gives a repeated tab. */
  readonly tabs: readonly TabDefinition[];
  /** The route names of `tabs`, index by index. */
  readonly tabRoutes: readonly string[];

  constructor(clientData: Pick<ClientData, 'tabs'>) {
    this.tabs = clientData.tabs.map(tabDefinitionOf).filter((tab): tab is TabDefinition => tab !== null);
    this.tabRoutes = this.tabs.map((tab) => tab.routeName);
  }
}
