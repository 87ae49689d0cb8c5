import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readObject, readOptionalString, readString } from '../json/read';
import { AwsForm } from './AwsForm';

/** The answer to an upload-form request: the presigned form to post the image with. */
export class AwsPostForm {
  constructor(
    readonly id: string | null,
    readonly type: string,
    readonly form: AwsForm,
  ) {}

  static fromJson(json: JsonMap): AwsPostForm {
    return new AwsPostForm(readOptionalString(json, 'id'), readString(json, 'type'), readObject(json, 'form', AwsForm.fromJson));
  }

  toJson(): JsonObject {
    return { id: this.id, type: this.type, form: this.form.toJson() };
  }
}
