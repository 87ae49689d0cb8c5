import type { ModalLayerHandle, ModalLayerService } from '../../services/ModalLayerService';
import type { UIService } from '../../services/UIService';
import { ConfirmationModal } from './ConfirmationModal';

export interface ConfirmationDialogRequest {
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  /** Runs once the dialog has closed itself. */
  readonly onConfirm?: () => void;
  /** A "Cancel" button, which only closes the dialog. */
  readonly showCancel: boolean;
}

/**
 * Opens a `ConfirmationModal` (with the theme's override of its type) as a dialog over the current
 * page. Its buttons and a tap outside close this dialog only, never a page or another layer.
 */
export function showConfirmationDialog(layers: ModalLayerService, ui: UIService, request: ConfirmationDialogRequest): ModalLayerHandle {
  const { title, message, confirmText, onConfirm, showCancel } = request;
  const handle = layers.showDialog({
    barrierDismissible: true,
    testID: 'alert-dialog',
    content: () =>
      ui.t(
        ConfirmationModal.themeKey,
        <ConfirmationModal
          title={title}
          message={message}
          confirmText={confirmText}
          onConfirm={() => {
            handle.close();
            onConfirm?.();
          }}
          onCancel={showCancel ? () => handle.close() : undefined}
        />,
      ),
  });
  return handle;
}
