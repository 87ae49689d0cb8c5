import type { AppLocalizations } from '../../common/l10n/AppLocalizations';

/** A text of the slide, given the app's localised texts (the specification's texts come unchanged). */
export type SlideText = (texts: AppLocalizations | null) => string;

/** What a layout shows of one slide, and what its button does. */
export class SliderViewModel {
  constructor(
    /** The image's asset path: "assets/" + client id + "/images/onboarding/" + image. */
    readonly imagePath: string,
    readonly title: SlideText,
    readonly explainer: SlideText,
    /** The button's label: the action's, or "Next" for a slide without one. */
    readonly actionText: string,
    readonly termsOfService: string | null,
    readonly privacyPolicy: string | null,
    /** The notification set-up for the permission slide; none for every other slide. */
    readonly action: (() => Promise<void>) | null,
    readonly actionId: string | null,
  ) {}
}
