import type { ModalLayerService } from '../../services/ModalLayerService';
import type { UIService } from '../../services/UIService';
import { CustomBottomSheetType } from '../bottom-sheet/CustomBottomSheetType';
import { CustomBottomSheetWidget, type CustomBottomSheetWidgetProps } from '../bottom-sheet/CustomBottomSheetWidget';

/** The two events the one-time notices report. */
export interface NoticeTracking {
  trackAndroidModalShown(): Promise<void>;
  trackAndroidModalDismissed(): Promise<void>;
}

export interface OneTimeNotice {
  layers: ModalLayerService;
  ui: UIService;
  tracking: NoticeTracking;
  /** Whether a tap outside or a drag may close the sheet. */
  dismissible: boolean;
  sheet: Omit<CustomBottomSheetWidgetProps, 'type' | 'showCloseButton' | 'onClosePressed'>;
  /** Records that the user closed the notice with its link. */
  markShown: () => Promise<void>;
  testID: string;
}

/**
 * Reports the notice shown, opens it as an information sheet and returns once it is open. Its close
 * link records the notice as seen and closes this sheet (and only this one); however the sheet
 * goes, the notice is reported dismissed.
 */
export async function showOneTimeNotice({ layers, ui, tracking, dismissible, sheet, markShown, testID }: OneTimeNotice): Promise<void> {
  await tracking.trackAndroidModalShown();
  const handle = layers.showBottomSheet({
    isDismissible: dismissible,
    enableDrag: dismissible,
    testID,
    content: () =>
      ui.t(
        CustomBottomSheetWidget.themeKey,
        <CustomBottomSheetWidget
          {...sheet}
          type={CustomBottomSheetType.info}
          showCloseButton
          onClosePressed={() => {
            void markShown().finally(() => handle.close());
          }}
        />,
      ),
  });
  void handle.closed.then(() => tracking.trackAndroidModalDismissed());
}
