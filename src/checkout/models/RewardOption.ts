import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readInt, readOptionalBool, readOptionalString, readString } from '../../common/models/json/read';

/** A reward the signed-in user can redeem with loyalty points. */
export class RewardOption {
  constructor(
    /** What a cart's reward is set to. */
    readonly id: string,
    readonly type: string,
    readonly name: string,
    readonly isStackable: boolean | null,
    readonly description: string | null,
    readonly pointsRequired: number,
  ) {}

  static fromJson(json: JsonMap): RewardOption {
    return new RewardOption(
      readString(json, 'id'),
      readString(json, 'type'),
      readString(json, 'name'),
      readOptionalBool(json, 'is_stackable'),
      readOptionalString(json, 'description'),
      readInt(json, 'points_required'),
    );
  }

  /** "Name | 50 pts", with " | Not stackable" only when the reward is known not to stack. */
  getRewardInformation(): string {
    const parts = [this.name, `${this.pointsRequired} pts`];
    if (this.isStackable === false) parts.push('Not stackable');
    return parts.join(' | ');
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      description: this.description,
      is_stackable: this.isStackable,
      name: this.name,
      points_required: this.pointsRequired,
    };
  }
}
