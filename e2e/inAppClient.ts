import { eventClientChanges } from '../dev/store-api/sampleClients';
import { sampleClientData } from './support';

/** The sample client running the in-app experience of an event, with the Information and scanner tabs (`/?client=acme-event`). */
export const inAppClientData = sampleClientData(eventClientChanges);
