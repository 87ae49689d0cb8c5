/*
 * Renders a page inside the status view with a real registry and drives it through the presenter
 * that the cart service keeps. Each test sends a status with `show`, then compares the open
 * sheets, the cart's presenting flag and the snack bar calls. The flag lives on the cart service
 * and the sheets on the modal layer service, so tests can change either from outside, as another
 * page would. Closing a sheet settles a promise whose callback may clear the flag, so presses that
 * close one are wrapped in an async `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { ModalLayerService } from '../../common/services/ModalLayerService';
import { GeneralLoader } from '../../common/widgets/loaders/GeneralLoader';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { renderWithRegistry } from '../../test-support/designSystem';
import { storeApiRegistry, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { BerbixStatus } from '../models/BerbixStatus';
import { BerbixViewModel } from '../view-models/BerbixViewModel';
import { BerbixWidget, verificationCompleteText } from './BerbixWidget';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * `openSheets` filters this list, so its results follow this order and not the order of opening.
 */
const sheetIds = ['berbix-verify-sheet', 'berbix-rejection-sheet', 'berbix-review-sheet', 'berbix-loading-sheet', 'berbix-error-sheet'];

/** A cart page wrapped in the status view, under the app's layers; the owner's presenter as the cart service keeps it. */
function wrappedCartPage() {
  const { registry, lines } = storeApiRegistry(api);
  const currentCart = registry.get(CurrentCartService);
  // Replaced by a stub that only records, before rendering, so no snack bar is drawn and the tests
  // read the calls.
  const snackBars = jest.spyOn(registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
  const view = renderWithRegistry(
    <GeneralLoader>
      <BerbixWidget onHandlerCreated={(handler) => currentCart.registerHandler(handler)}>
        <Text>Your cart</Text>
      </BerbixWidget>
    </GeneralLoader>,
    registry,
  );
  // The handler is registered from the widget's mount effect, so it can be read only after
  // rendering.
  const presenter = currentCart.verificationHandler as BerbixViewModel;
  return {
    registry,
    lines,
    currentCart,
    presenter,
    view,
    layers: registry.get(ModalLayerService),
    snackBars: () => snackBars.mock.calls.map(([text, type]) => [text, type]),
    // `act` lets React draw the sheet before the test looks at the screen.
    show: (status: BerbixStatus, action: (() => Promise<void>) | null = null) => act(() => presenter.showStatusModal(status, action)),
    openSheets: () => sheetIds.filter((id) => screen.queryByTestId(id) !== null),
  };
}

/** An action that notes what the page showed when it ran. */
function recordingAction(page: ReturnType<typeof wrappedCartPage>) {
  const seen: { sheets: string[]; presenting: boolean }[] = [];
  // Reads the layer service and not the screen, because an action runs within the press, when
  // React may not yet have redrawn.
  const openLayers = () => page.layers.layers.map((layer) => layer.testID ?? '');
  return { seen, action: async () => void seen.push({ sheets: openLayers(), presenting: page.currentCart.isPresentingVerificationSheet }) };
}

describe('BerbixWidget', () => {
  it('shows the page unchanged and hands the owner a presenter whose view is set up', () => {
    const { presenter, view } = wrappedCartPage();
    expect(view.getByText('Your cart')).toBeTruthy();
    expect(presenter).toBeInstanceOf(BerbixViewModel);
    expect(presenter.viewDelegate).not.toBeNull();
  });

  // The texts of a sheet are matched as one string with nothing between them, as in "BerbixWe
  // need". `waiting` and `error` share the verify sheet, and `accepted` opens none.
  it.each<[BerbixStatus, string | null, RegExp | null]>([
    [BerbixStatus.waiting, 'berbix-verify-sheet', /^ID Verification by BerbixWe need to verify your IDTo complete the upload of your ID, we must be 100% sure that You are You\..*build a secure system together\.Verify$/],
    [BerbixStatus.error, 'berbix-verify-sheet', /^ID Verification by BerbixWe need to verify your ID.*Verify$/],
    [BerbixStatus.rejected, 'berbix-rejection-sheet', /^Verification failedID verification not possibleThe content from your ID did not allow us to verify your identity\.Try againClose$/],
    [
      BerbixStatus.review,
      'berbix-review-sheet',
      /^Verification under reviewManual review requiredThe content from your ID requires human intervention to be verified correctly\. We will review it as soon as possible\. We will let you know when this process is complete, and you can finish your purchase\.Ok, I understand\.$/,
    ],
    [BerbixStatus.loading, 'berbix-loading-sheet', /Loading your verification status$/],
    [BerbixStatus.apiError, 'berbix-error-sheet', /^Could not determine your verification status\.Try again$/],
    [BerbixStatus.accepted, null, null],
  ])('shows %s as %s', async (status, sheet, text) => {
    const page = wrappedCartPage();
    // The action matters for `apiError`, whose "Try again" button is there only when one is given.
    await page.show(status, async () => undefined);
    expect(page.openSheets()).toEqual(sheet === null ? [] : [sheet]);
    if (sheet !== null && text !== null) expect(screen.getByTestId(sheet)).toHaveTextContent(text);
    expect(page.snackBars()).toEqual([]);
  });

  it('keeps the two spaces and the two line breaks of the review text', async () => {
    const page = wrappedCartPage();
    await page.show(BerbixStatus.review);
    // Read from the props because the text matcher used above collapses runs of whitespace, so it
    // could not tell two spaces and two line breaks from a single space.
    expect(screen.getByTestId('custom_bottom_sheet_description').props.children).toBe(
      'The content from your ID requires human intervention to be verified correctly. We will review it as soon as possible.  \n\nWe will let you know when this process is complete, and you can finish your purchase.',
    );
  });

  it('shows the client\'s rejection image on the rejection sheet, under the value key "custom_bottom_sheet"', async () => {
    const page = wrappedCartPage();
    await page.show(BerbixStatus.rejected);
    expect(screen.getByTestId('berbix-rejection-sheet')).toContainElement(screen.getByTestId('custom_bottom_sheet'));
    expect(page.presenter.getRejectedImage()).toBe('assets/acme/images/cry_face.png');
    expect(screen.getByTestId('custom_bottom_sheet_icon')).toBeTruthy();
  });

  it('offers no retry on the error sheet without an action', async () => {
    const page = wrappedCartPage();
    // A null action leaves the error sheet without a press handler, and so without the button. The
    // verify and rejection sheets keep theirs, and pressing it then runs nothing.
    await page.show(BerbixStatus.apiError, null);
    expect(screen.queryByTestId('custom_bottom_sheet_retry')).toBeNull();
  });

  describe('the presenting flag', () => {
    // None of these ways of closing goes through the view's own closing step, so the sheet is not
    // marked as cleared. The flag is then reset by the callback on the handle's `closed` promise.
    it.each<[BerbixStatus, string, (page: ReturnType<typeof wrappedCartPage>, sheet: string) => void]>([
      [BerbixStatus.waiting, 'closed by a tap outside', (_page, sheet) => fireEvent.press(screen.getByTestId(`${sheet}-barrier`))],
      [BerbixStatus.rejected, 'closed by its link', () => fireEvent.press(screen.getByTestId('custom_bottom_sheet_close'))],
      [BerbixStatus.review, 'closed by the back button', (page) => page.layers.dismissTop()],
      [BerbixStatus.loading, 'closed by a tap outside', (_page, sheet) => fireEvent.press(screen.getByTestId(`${sheet}-barrier`))],
    ])('is set while the %s sheet is open and cleared when it is %s, without running its action', async (status, _how, close) => {
      const page = wrappedCartPage();
      const { seen, action } = recordingAction(page);
      await page.show(status, action);
      const [sheet] = page.openSheets();
      expect(page.currentCart.isPresentingVerificationSheet).toBe(true);
      // The async `act` gives that callback time to run; checked straight after the press, the
      // flag could still be true.
      await act(async () => close(page, sheet ?? ''));
      expect([page.openSheets(), page.currentCart.isPresentingVerificationSheet, seen]).toEqual([[], false, []]);
    });

    it('is left alone by the error sheet', async () => {
      const page = wrappedCartPage();
      await page.show(BerbixStatus.apiError, async () => undefined);
      expect(page.currentCart.isPresentingVerificationSheet).toBe(false);
      // Set by hand, as if another sheet were up. Closing the error sheet must leave it true, just
      // as opening it left it false above.
      page.currentCart.isPresentingVerificationSheet = true;
      await act(async () => void page.layers.dismissTop());
      expect([page.openSheets(), page.currentCart.isPresentingVerificationSheet]).toEqual([[], true]);
    });

    it('is set before the loading sheet opens', async () => {
      const page = wrappedCartPage();
      const seenAtOpening: boolean[] = [];
      // The listener notes the flag at the moment the layers change. The other flagged sheets set
      // it only after opening, so this order holds for the loading sheet alone.
      page.layers.addListener(() => seenAtOpening.push(page.currentCart.isPresentingVerificationSheet));
      await page.show(BerbixStatus.loading);
      expect(seenAtOpening).toEqual([true]);
    });
  });

  describe('the sheets\' buttons', () => {
    it('"Verify" closes the sheet and clears the flag, then runs the action', async () => {
      const page = wrappedCartPage();
      const { seen, action } = recordingAction(page);
      await page.show(BerbixStatus.waiting, action);
      await act(async () => fireEvent.press(screen.getByTestId('custom_bottom_sheet_primary')));
      // The view closes the sheet and clears the flag before it runs the action. In the reverse
      // order, a status shown by the action could set the flag for its new sheet and have it
      // cleared straight afterwards.
      expect(seen).toEqual([{ sheets: [], presenting: false }]);
    });

    it('the rejection\'s "Try again" runs the action with the sheet still open; the next status replaces it', async () => {
      const page = wrappedCartPage();
      // The action itself sends the next status, as a real flow would. The flag is still true at
      // that point, so the presenter closes the rejection sheet before the verify sheet opens.
      const action = jest.fn(() => page.presenter.showStatusModal(BerbixStatus.waiting, async () => undefined));
      await page.show(BerbixStatus.rejected, action);
      await act(async () => fireEvent.press(screen.getByTestId('custom_bottom_sheet_primary')));
      expect(action).toHaveBeenCalledTimes(1);
      // The rejection sheet's `closed` callback runs after the verify sheet has set the flag. It
      // leaves the flag alone because the view marked the old sheet as cleared; without that mark
      // the result would be false.
      expect([page.openSheets(), page.currentCart.isPresentingVerificationSheet]).toEqual([['berbix-verify-sheet'], true]);
    });

    it('the error sheet\'s "Try again" closes the sheet, then runs the action', async () => {
      const page = wrappedCartPage();
      const { seen, action } = recordingAction(page);
      await page.show(BerbixStatus.apiError, action);
      await act(async () => fireEvent.press(screen.getByTestId('custom_bottom_sheet_retry')));
      expect(seen).toEqual([{ sheets: [], presenting: false }]);
    });
  });

  it.each<[BerbixStatus, string[]]>([
    [BerbixStatus.accepted, []],
    [BerbixStatus.waiting, ['berbix-verify-sheet']],
    [BerbixStatus.review, ['berbix-review-sheet']],
  ])('with the completion flag set shows the completion message before the %s status\'s sheet', async (status, sheets) => {
    const page = wrappedCartPage();
    // Must be set before `show`, since the presenter copies it when a status arrives.
    page.currentCart.hasCompletedVerification = true;
    await page.show(status);
    // The message does not depend on a sheet: `accepted` shows it and opens nothing.
    expect([page.snackBars(), page.openSheets(), page.presenter.showsCompletionMessage]).toEqual([[[verificationCompleteText, SnackBarType.success]], sheets, true]);
  });

  it('opens a loading sheet over an open sheet; the next status closes the loading sheet only', async () => {
    const page = wrappedCartPage();
    await page.show(BerbixStatus.waiting);
    // `loading` is the one status that does not close the sheet already up, so the verify sheet
    // stays beneath it.
    await page.show(BerbixStatus.loading);
    expect(page.openSheets()).toEqual(['berbix-verify-sheet', 'berbix-loading-sheet']);
    await page.show(BerbixStatus.review);
    // `review` closes the topmost sheet the view still has open, here the loading one. Only one
    // sheet is closed per status, so the verify sheet remains.
    expect(page.openSheets()).toEqual(['berbix-verify-sheet', 'berbix-review-sheet']);
    expect(page.currentCart.isPresentingVerificationSheet).toBe(true);
  });

  it('never closes a layer another view opened', async () => {
    const page = wrappedCartPage();
    await page.show(BerbixStatus.loading);
    // This layer lies above the loading sheet. The view closes sheets by their own handles, so the
    // loading sheet goes from underneath; dismissing the top layer would have taken this one
    // instead.
    act(() => void page.layers.showBottomSheet({ testID: 'other-sheet', content: () => <Text>Other</Text> }));
    await page.show(BerbixStatus.rejected);
    expect([page.openSheets(), screen.queryByTestId('other-sheet') !== null]).toEqual([['berbix-rejection-sheet'], true]);
  });

  it('closes its sheets when the page goes, and drops later statuses with a note', async () => {
    const page = wrappedCartPage();
    await page.show(BerbixStatus.waiting);
    page.view.unmount();
    // Checked without waiting: unmounting closes the sheets and clears the flag directly, not
    // through the `closed` callbacks.
    expect([page.layers.layers.length, page.currentCart.isPresentingVerificationSheet]).toEqual([0, false]);
    const action = async () => undefined;
    await page.presenter.showStatusModal(BerbixStatus.rejected, action);
    // The action is stored before the presenter looks for a view, so it is kept even though the
    // status is dropped.
    expect(page.presenter.pendingAction).toBe(action);
    expect(page.lines).toContain('[DEBUG] Trying to present berbix on a null view delegate');
  });
});
