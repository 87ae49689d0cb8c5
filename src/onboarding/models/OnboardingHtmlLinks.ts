import type { JsonMap } from '../../common/models/json/JsonMap';
import { readString } from '../../common/models/json/read';

/** The legal links a slide names: the addresses of the terms of service and the privacy policy. */
export class OnboardingHtmlLinks {
  constructor(
    readonly termsOfService: string,
    readonly privacyPolicy: string,
  ) {}

  static fromJson(json: JsonMap): OnboardingHtmlLinks {
    return new OnboardingHtmlLinks(readString(json, 'termsOfService'), readString(json, 'privacyPolicy'));
  }
}
