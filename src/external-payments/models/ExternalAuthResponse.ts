import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readBool, readString } from '../../common/models/json/read';

/** The answer of the 3-D Secure authentication of a Moneris card; every key is required. */
export class ExternalAuthResponse {
  constructor(
    readonly authType: string,
    /** The authentication value when no challenge is needed. */
    readonly cavv: string,
    /** Sent to the challenge address as the form field "creq". */
    readonly challengeData: string,
    /** The card issuer's challenge page. */
    readonly challengeUrl: string,
    readonly isChallengeRequired: boolean,
  ) {}

  static fromJson(json: JsonMap): ExternalAuthResponse {
    return new ExternalAuthResponse(
      readString(json, 'auth_type'),
      readString(json, 'cavv'),
      readString(json, 'challenge_data'),
      readString(json, 'challenge_url'),
      readBool(json, 'is_challenge_required'),
    );
  }

  toJson(): JsonObject {
    return {
      auth_type: this.authType,
      cavv: this.cavv,
      challenge_data: this.challengeData,
      challenge_url: this.challengeUrl,
      is_challenge_required: this.isChallengeRequired,
    };
  }
}
