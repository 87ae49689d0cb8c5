import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readString } from '../../common/models/json/read';

/** The server's check of an uploaded document; any word but the two below is neither. */
export class AsyncTaskStatus {
  constructor(
    readonly id: string,
    readonly status: string,
  ) {}

  get isProcessing(): boolean {
    return this.status === 'processing';
  }

  get isDone(): boolean {
    return this.status === 'done';
  }

  static fromJson(json: JsonMap): AsyncTaskStatus {
    return new AsyncTaskStatus(readString(json, 'id'), readString(json, 'status'));
  }

  toJson(): JsonObject {
    return { id: this.id, status: this.status };
  }
}
