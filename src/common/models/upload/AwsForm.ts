import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readString } from '../json/read';

/**
 * The fields of a presigned multipart upload to the file store: `url` is where to post, the others
 * go into the form unchanged. Short-lived credentials: never stored or logged.
 */
export class AwsForm {
  constructor(
    readonly acl: string,
    readonly key: string,
    readonly policy: string,
    readonly url: string,
    readonly xAmzAlgorithm: string,
    readonly xAmzCredential: string,
    readonly xAmzDate: string,
    readonly xAmzSignature: string,
  ) {}

  static fromJson(json: JsonMap): AwsForm {
    return new AwsForm(
      readString(json, 'acl'),
      readString(json, 'key'),
      readString(json, 'policy'),
      readString(json, 'url'),
      readString(json, 'x-amz-algorithm'),
      readString(json, 'x-amz-credential'),
      readString(json, 'x-amz-date'),
      readString(json, 'x-amz-signature'),
    );
  }

  toJson(): JsonObject {
    return {
      acl: this.acl,
      key: this.key,
      policy: this.policy,
      url: this.url,
      'x-amz-algorithm': this.xAmzAlgorithm,
      'x-amz-credential': this.xAmzCredential,
      'x-amz-date': this.xAmzDate,
      'x-amz-signature': this.xAmzSignature,
    };
  }
}
