/*
 * Drives two one-time notices the way a user would, by pressing their barrier, link or button, and
 * checks both the screen and the events that follow. The page is rendered before a notice opens. A
 * shared recorder logs tracking calls and flag writes into one array, so comparing that array also
 * checks their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { designSystemTestbed, renderWithRegistry, type DesignSystemTestbed } from '../../../test-support/designSystem';
import { ClientAssetService } from '../../services/ClientAssetService';
import type { ModalLayerHandle } from '../../services/ModalLayerService';
import { GeneralLoader } from '../loaders/GeneralLoader';
import { AndroidWarningModal } from './AndroidWarningModal';
import { AppReplacementWarningModal } from './AppReplacementWarningModal';

/**
 * Both kinds of call push into the same array; separate arrays would lose the order between the
 * flag and the dismissal. `void` drops the number that `push` returns, so the functions resolve to
 * nothing, as the notices' types ask.
 */
function recorder() {
  const events: string[] = [];
  return {
    events,
    tracking: {
      trackAndroidModalShown: async () => void events.push('shown'),
      trackAndroidModalDismissed: async () => void events.push('dismissed'),
    },
    write: async () => void events.push('flag'),
  };
}

function showApp(bed: DesignSystemTestbed) {
  renderWithRegistry(
    <GeneralLoader>
      <Text>Menu</Text>
    </GeneralLoader>,
    bed.registry,
  );
}

describe('the Android sales-restriction notice', () => {
  function open(firstName: string | null) {
    const bed = designSystemTestbed();
    const record = recorder();
    showApp(bed);
    const modal = new AndroidWarningModal({
      layers: bed.layers,
      ui: bed.ui,
      assets: bed.registry.get(ClientAssetService),
      tracking: record.tracking,
      customerFirstName: () => firstName,
      writeHasShownAndroidDisclaimerModal: record.write,
    });
    // The notice is built but not yet shown, so a test can put other layers or spies in place
    // first.
    return { bed, record, modal };
  }

  it('greets the customer, explains the restriction, and returns once it is open', async () => {
    const { record, modal } = open('Dana');
    await act(() => modal.showAndroidModal());
    // `showAndroidModal` resolves while the sheet is still open: had it waited for the closing,
    // 'dismissed' would be here too.
    expect(record.events).toEqual(['shown']);
    const sheet = screen.getByTestId('android-warning-modal');
    // The text of nested elements is joined without separators, hence "RestrictionHey
    // DanaGoogle's".
    await waitFor(() => expect(sheet).toHaveTextContent(/^Google RestrictionHey DanaGoogle's policy doesn't allow mobile apps/));
    expect(sheet).toHaveTextContent(/Ok, I understand\.$/);
  });

  it('greets a customer without a first name with "Hey " alone', async () => {
    const { modal } = open(null);
    await act(() => modal.showAndroidModal());
    // A string must match the whole text, so "Hey null" would fail here.
    expect(screen.getByText('Hey ')).toBeTruthy();
  });

  it('reports a dismissal by a tap outside but leaves its flag unwritten', async () => {
    const { record, modal } = open('Dana');
    await act(() => modal.showAndroidModal());
    // `ModalLayerHost` forms this id from the layer's own testID plus "-barrier".
    fireEvent.press(screen.getByTestId('android-warning-modal-barrier'));
    await waitFor(() => expect(record.events).toEqual(['shown', 'dismissed']));
    expect(screen.queryByTestId('android-warning-modal')).toBeNull();
  });

  it('writes its flag before it closes by its link, then reports the dismissal', async () => {
    const { record, modal } = open('Dana');
    await act(() => modal.showAndroidModal());
    fireEvent.press(screen.getByTestId('custom_bottom_sheet_close'));
    // The close link waits for the flag write to settle before it closes the sheet, and the
    // dismissal is reported after that, so 'flag' must come second.
    await waitFor(() => expect(record.events).toEqual(['shown', 'flag', 'dismissed']));
    expect(screen.queryByTestId('android-warning-modal')).toBeNull();
  });

  it('closes only its own sheet', async () => {
    const { bed, modal } = open('Dana');
    let other: ModalLayerHandle | undefined;
    act(() => {
      other = bed.layers.showBottomSheet({ content: () => <Text>Update Available</Text> });
    });
    // The spy is set after the other sheet has opened, so its first result is the notice's handle.
    // It still calls the real method, and the sheet does open.
    const opened = jest.spyOn(bed.layers, 'showBottomSheet');
    await act(() => modal.showAndroidModal());
    const notice = opened.mock.results[0]?.value as ModalLayerHandle;
    fireEvent.press(screen.getByTestId('custom_bottom_sheet_close'));
    // The close link writes the flag first; the notice's own handle settles once its sheet is gone.
    await act(() => notice.closed);
    expect(notice.isOpen).toBe(false);
    expect(screen.queryByTestId('android-warning-modal')).toBeNull();
    // Closing whichever layer is on top, or all of them, would be wrong in general: the notice
    // must go through its own handle, and the sheet beneath stays open.
    expect(other?.isOpen).toBe(true);
    expect(screen.getByText('Update Available')).toBeTruthy();
  });
});

describe('the account-recovery notice', () => {
  it('ignores taps outside and the back button, closes by "Continue" only, and reports the same events', async () => {
    const bed = designSystemTestbed();
    const record = recorder();
    showApp(bed);
    const modal = new AppReplacementWarningModal({
      layers: bed.layers,
      ui: bed.ui,
      tracking: record.tracking,
      writeHasShownAppReplacementWarningModal: record.write,
    });
    await act(() => modal.showAppReplacementModal());
    await waitFor(() => expect(screen.getByTestId('app-replacement-modal')).toHaveTextContent(/^Welcome back!Due to our recent update.*Continue$/));
    fireEvent.press(screen.getByTestId('app-replacement-modal-barrier'));
    // The back button ends in this same `dismissTop` call. `void` keeps its result from being
    // returned to `act`.
    act(() => void bed.layers.dismissTop());
    expect(screen.getByTestId('app-replacement-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(record.events).toEqual(['shown', 'flag', 'dismissed']));
    expect(screen.queryByTestId('app-replacement-modal')).toBeNull();
  });
});
