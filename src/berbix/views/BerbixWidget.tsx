import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { ModalLayerService, type ModalLayerHandle } from '../../common/services/ModalLayerService';
import { useRegistry } from '../../common/services/RegistryContext';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { UIService } from '../../common/services/UIService';
import { CustomBottomSheetType } from '../../common/widgets/bottom-sheet/CustomBottomSheetType';
import { CustomBottomSheetWidget, type CustomBottomSheetWidgetProps } from '../../common/widgets/bottom-sheet/CustomBottomSheetWidget';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import type { VerificationAction } from '../../user-verification/services/VerificationViewModelHandler';
import { BerbixStatus } from '../models/BerbixStatus';
import type { BerbixViewDelegate } from '../view-models/BerbixViewDelegate';
import { BerbixViewModel } from '../view-models/BerbixViewModel';

export const verificationCompleteText = 'Your ID verification is complete, go ahead and complete your order';

const verifyBody =
  'To complete the upload of your ID, we must be 100% sure that You are You. As a cannabis business, we have to ensure some safety measures to safeguard you and our employees. You just need to go through some steps which will help us to build a secure system together.';
const reviewBody =
  'The content from your ID requires human intervention to be verified correctly. We will review it as soon as possible.  \n\nWe will let you know when this process is complete, and you can finish your purchase.';

/** How a sheet treats the presenting flag: set after opening and cleared on any close, or left alone. */
type FlagRule = 'whileOpen' | 'untouched';

/** A sheet this view opened. `cleared` is set when this view closes it and sees to the flag itself. */
interface OpenSheet {
  readonly handle: ModalLayerHandle;
  cleared: boolean;
}

/**
 * The view side of one wrapped page: the status sheets on the modal layer. Each sheet is closed by
 * its own handle, so a status closes only the sheet this view has up, never another page's layer.
 */
class BerbixSheets implements BerbixViewDelegate {
  private readonly sheets: OpenSheet[] = [];
  private readonly layers: ModalLayerService;
  private readonly snackBars: CustomSnackBarService;
  private readonly ui: UIService;

  constructor(
    readonly viewModel: BerbixViewModel,
    registry: ServiceRegistry,
  ) {
    this.layers = registry.get(ModalLayerService);
    this.snackBars = registry.get(CustomSnackBarService);
    this.ui = registry.get(UIService);
  }

  /** Becomes the presenter's view; gives the presenter to hand to the page's owner. */
  attach(): BerbixViewModel {
    this.viewModel.viewDelegate = this;
    return this.viewModel;
  }

  /** The page went: later statuses are dropped, and its sheets go with it. */
  detach(): void {
    this.viewModel.viewDelegate = null;
    if (this.sheets.length === 0) return;
    for (const sheet of [...this.sheets]) this.closeByView(sheet);
    this.viewModel.setPresentingModal(false);
  }

  presentModalForStatus(status: BerbixStatus): void {
    if (this.viewModel.showsCompletionMessage) this.snackBars.showCustomSnackBar(verificationCompleteText, SnackBarType.success);
    const action = this.viewModel.pendingAction;
    switch (status) {
      case BerbixStatus.waiting:
      case BerbixStatus.error:
        return this.showVerifySheet(action);
      case BerbixStatus.rejected:
        return this.showRejectionSheet(action);
      case BerbixStatus.review:
        return this.showReviewSheet();
      case BerbixStatus.loading:
        return this.showLoadingSheet();
      case BerbixStatus.apiError:
        return this.showErrorSheet(action);
      case BerbixStatus.accepted:
        return;
    }
  }

  clearModal(): void {
    const sheet = this.topOpenSheet();
    if (sheet !== null) this.closeByView(sheet);
    this.viewModel.setPresentingModal(false);
  }

  private showVerifySheet(action: VerificationAction | null): void {
    this.open('berbix-verify-sheet', 'whileOpen', (own) => ({
      type: CustomBottomSheetType.info,
      header: 'ID Verification by Berbix',
      title: 'We need to verify your ID',
      description: verifyBody,
      primaryButtonText: 'Verify',
      onPrimaryPressed: () => {
        this.closeByView(own());
        this.viewModel.setPresentingModal(false);
        run(action);
      },
    }));
    this.viewModel.setPresentingModal(true);
  }

  private showRejectionSheet(action: VerificationAction | null): void {
    this.open('berbix-rejection-sheet', 'whileOpen', (own) => ({
      type: CustomBottomSheetType.info,
      testID: 'custom_bottom_sheet',
      header: 'Verification failed',
      iconPath: this.viewModel.getRejectedImage(),
      title: 'ID verification not possible',
      description: 'The content from your ID did not allow us to verify your identity.',
      primaryButtonText: 'Try again',
      // The sheet stays up: the next status replaces it.
      onPrimaryPressed: () => run(action),
      showCloseButton: true,
      closeButtonText: 'Close',
      onClosePressed: () => own().handle.close(),
    }));
    this.viewModel.setPresentingModal(true);
  }

  private showReviewSheet(): void {
    this.open('berbix-review-sheet', 'whileOpen', (own) => ({
      type: CustomBottomSheetType.info,
      header: 'Verification under review',
      title: 'Manual review required',
      description: reviewBody,
      showCloseButton: true,
      closeButtonText: 'Ok, I understand.',
      onClosePressed: () => own().handle.close(),
    }));
    this.viewModel.setPresentingModal(true);
  }

  /** Set before it opens; the next status closes it. Closed by the shopper, it clears the flag, so no later status closes another sheet for it. */
  private showLoadingSheet(): void {
    this.viewModel.setPresentingModal(true);
    this.open('berbix-loading-sheet', 'whileOpen', () => ({ type: CustomBottomSheetType.loading, title: 'Loading your verification status' }));
  }

  private showErrorSheet(action: VerificationAction | null): void {
    this.open('berbix-error-sheet', 'untouched', (own) => ({
      type: CustomBottomSheetType.error,
      title: 'Could not determine your verification status.',
      onPrimaryPressed:
        action === null
          ? undefined
          : () => {
              this.closeByView(own());
              run(action);
            },
    }));
  }

  /** Opens a sheet built by `props`, which may refer to the sheet itself through `own`. */
  private open(testID: string, flag: FlagRule, props: (own: () => OpenSheet) => CustomBottomSheetWidgetProps): OpenSheet {
    let sheet: OpenSheet | null = null;
    const own = (): OpenSheet => {
      if (sheet === null) throw new Error('The sheet is not open yet');
      return sheet;
    };
    const content = props(own);
    const handle = this.layers.showBottomSheet({ testID, content: () => this.ui.t(CustomBottomSheetWidget.themeKey, <CustomBottomSheetWidget {...content} />) });
    const opened: OpenSheet = { handle, cleared: false };
    sheet = opened;
    this.sheets.push(opened);
    void handle.closed.then(() => {
      this.sheets.splice(this.sheets.indexOf(opened), 1);
      if (flag === 'whileOpen' && !opened.cleared) this.viewModel.setPresentingModal(false);
    });
    return opened;
  }

  private closeByView(sheet: OpenSheet): void {
    sheet.cleared = true;
    sheet.handle.close();
  }

  private topOpenSheet(): OpenSheet | null {
    for (let index = this.sheets.length - 1; index >= 0; index--) {
      const sheet = this.sheets[index];
      if (sheet !== undefined && sheet.handle.isOpen && !sheet.cleared) return sheet;
    }
    return null;
  }
}

/** Runs a sheet's action; a failure reaches the global error handler. */
function run(action: VerificationAction | null): void {
  if (action === null) return;
  void action();
}

export interface BerbixWidgetProps {
  children?: ReactNode;
  /** Receives the page's status presenter once its view is set up (the cart summary: `CurrentCartService.registerHandler`). */
  onHandlerCreated: (viewModel: BerbixViewModel) => void;
}

/**
 * Wraps a page that starts verification flows: it makes the page's status presenter, sets up the
 * status sheets as its view and hands it to the page's owner. The page is shown unchanged. When the
 * page goes, its sheets close and later statuses are dropped.
 */
export function BerbixWidget({ children, onHandlerCreated }: BerbixWidgetProps) {
  const registry = useRegistry();
  const [sheets] = useState(() => new BerbixSheets(new BerbixViewModel(registry), registry));
  useEffect(() => {
    onHandlerCreated(sheets.attach());
    return () => sheets.detach();
    // Set up once per mount, as the page's owner keeps the presenter it was handed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sheets]);
  return (
    <View testID="berbix-widget" style={styles.container}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
