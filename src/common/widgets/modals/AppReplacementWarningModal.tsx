import type { ModalLayerService } from '../../services/ModalLayerService';
import type { UIService } from '../../services/UIService';
import { showOneTimeNotice, type NoticeTracking } from './showOneTimeNotice';

export const appReplacementNoticeHtml =
  '<p>Due to our recent update you may need to reset your password or sign up with the same info to recover your account. ' +
  'Please contact us if you have any questions.</p>';

export interface AppReplacementWarningModalDependencies {
  layers: ModalLayerService;
  ui: UIService;
  tracking: NoticeTracking;
  /** Writes the app-replacement notice's shown flag. */
  writeHasShownAppReplacementWarningModal: () => Promise<void>;
}

/** The account-recovery notice after the app was replaced: only its "Continue" link closes it. */
export class AppReplacementWarningModal {
  constructor(private readonly deps: AppReplacementWarningModalDependencies) {}

  /** Opens the notice and returns once it is open. */
  async showAppReplacementModal(): Promise<void> {
    const { layers, ui, tracking } = this.deps;
    await showOneTimeNotice({
      layers,
      ui,
      tracking,
      dismissible: false,
      testID: 'app-replacement-modal',
      markShown: this.deps.writeHasShownAppReplacementWarningModal,
      sheet: { title: 'Welcome back!', description: appReplacementNoticeHtml, isHtml: true, closeButtonText: 'Continue' },
    });
  }
}
