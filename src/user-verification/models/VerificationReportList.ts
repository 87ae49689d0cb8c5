/*
 * Converts between the API's `data` array and report objects, keeping the elements' order, because
 * readers of the list take the first report that matches a delivery type.
 */
import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readObjectList } from '../../common/models/json/read';
import { VerificationReport } from './VerificationReport';

/** The customer's verification reports, one per delivery type. */
export class VerificationReportList {
  constructor(readonly data: VerificationReport[]) {}

  static fromJson(json: JsonMap): VerificationReportList {
    return new VerificationReportList(readObjectList(json, 'data', VerificationReport.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((report) => report.toJson()) };
  }
}
