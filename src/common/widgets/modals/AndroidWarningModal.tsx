import type { ClientAssetService } from '../../services/ClientAssetService';
import type { ModalLayerService } from '../../services/ModalLayerService';
import type { UIService } from '../../services/UIService';
import { showOneTimeNotice, type NoticeTracking } from './showOneTimeNotice';

/** The Play Store's developer policy, linked from the notice. */
export const googlePolicyUrl = 'https://play.google.com/about/developer-content-policy/';

export const androidNoticeHtml =
  `<p><a href="${googlePolicyUrl}">Google's policy</a> doesn't allow mobile apps to facilitate the sale of cannabis products at this time, ` +
  'regardless of the legal status in your state. We know it’s a bummer, but the best we can tell you is to shop on our website or our iPhone app.' +
  '\u2028\u2028You can still use the app to receive push notifications about your order status and exclusive mobile app campaigns.</p>';

export interface AndroidWarningModalDependencies {
  layers: ModalLayerService;
  ui: UIService;
  assets: ClientAssetService;
  tracking: NoticeTracking;
  /** The current customer's first name, if any. */
  customerFirstName: () => string | null | undefined;
  /** Writes the Android notice's shown flag. */
  writeHasShownAndroidDisclaimerModal: () => Promise<void>;
}

/** The Android sales-restriction notice, shown as a dismissible information sheet. */
export class AndroidWarningModal {
  constructor(private readonly deps: AndroidWarningModalDependencies) {}

  /** Opens the notice and returns once it is open. Only its close link marks it seen. */
  async showAndroidModal(): Promise<void> {
    const { layers, ui, assets, tracking } = this.deps;
    await showOneTimeNotice({
      layers,
      ui,
      tracking,
      dismissible: true,
      testID: 'android-warning-modal',
      markShown: this.deps.writeHasShownAndroidDisclaimerModal,
      sheet: {
        header: 'Google Restriction',
        title: `Hey ${this.deps.customerFirstName() ?? ''}`,
        iconPath: assets.getImagePath('cry_face.png'),
        description: androidNoticeHtml,
        isHtml: true,
        closeButtonText: 'Ok, I understand.',
      },
    });
  }
}
