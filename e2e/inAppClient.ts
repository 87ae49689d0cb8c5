import { sampleClientData } from './support';

/** The sample client running the in-app experience of an event, with the Information and scanner tabs. */
export const inAppClientData = sampleClientData((json) => {
  json.tabs = ['informationRoute', 'qrScannerRoute', 'menuRoute', 'ordersRoute', 'cartSummaryRoute', 'accountRoute'];
  json.inAppExperience = { physicalEvent: true };
});
