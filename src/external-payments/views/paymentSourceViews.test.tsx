import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CheckoutPaymentScope, type PaymentSourceChoice } from '../../checkout/views/CheckoutPaymentScope';
import { useNotifier } from '../../common/hooks/useNotifier';
import { Status } from '../../common/models/Status';
import { ChangeNotifier } from '../../common/utils/ChangeNotifier';
import { PaymentService } from '../../payment/models/PaymentService';
import { BankIconViewModel } from '../../payment/view-models/BankIconViewModel';
import { designSystemTestbed, renderWithRegistry } from '../../test-support/designSystem';
import { PaymentSource } from '../models/PaymentSource';
import { AddPaymentSourceWidget } from './AddPaymentSourceWidget';
import { PaymentSourceLoadingWidget } from './PaymentSourceLoadingWidget';
import { PaymentSourceWidget } from './PaymentSourceWidget';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { ClientData } from '../../common/models/client-data/ClientData';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { StaticAssetLoader } from '../../platform/asset-loader/StaticAssetLoader';

/**
 * Fills the fields the rows do not vary with fixed values; the external id follows from the id, so
 * 21 gives "ext-21".
 */
function source(id: number, provider: string, providerDisplay: string, labelDisplay: string): PaymentSource {
  return new PaymentSource({ id, externalId: `ext-${id}`, isDefault: false, label: null, labelDisplay, providerDisplay, provider, externalService: 'moneris', expiryDate: null });
}

/** The payment step as far as the rows need it: a choice, and removal that fetches the list again. */
class PaymentStep extends ChangeNotifier implements PaymentSourceChoice {
  /**
   * Null only when the list is empty, at the start or after the last source is removed.
   */
  selected: PaymentSource | null;
  readonly removals: string[] = [];

  constructor(public sources: PaymentSource[]) {
    super();
    // The first source starts out chosen, which is why the tests expect the first row ticked
    // before anything is pressed.
    this.selected = sources[0] ?? null;
  }

  isPaymentSourceSelected(candidate: PaymentSource): boolean {
    // Compares ids and not objects, so an equal source read again still counts as chosen; with no
    // choice the answer is false.
    return this.selected?.id === candidate.id;
  }

  changePaymentSource(candidate: PaymentSource): void {
    this.selected = candidate;
    // Without this call the choice would change but the rows would keep their old ticks.
    this.notifyListeners();
  }

  async removePaymentSource(service: PaymentService, candidate: PaymentSource): Promise<void> {
    // Records service and id together, so one comparison shows that the row passed on both its own
    // source and its service.
    this.removals.push(`${service} ${candidate.id}`);
    // Builds a new array, leaving the one the test passed in as it was. It has to come before the
    // choice is repaired, because the next line takes the first of the remaining sources: with 21
    // and 31, removing 21 leaves 31 chosen.
    this.sources = this.sources.filter((other) => other.id !== candidate.id);
    if (this.selected?.id === candidate.id) this.selected = this.sources[0] ?? null;
    this.notifyListeners();
  }
}

function SourceList({ step }: { step: PaymentStep }) {
  // Subscribes this component to the fake; it is what makes the list follow a removal, since the
  // sources are read from the step during rendering.
  useNotifier(step);
  return (
    <CheckoutPaymentScope viewModel={step}>
      {step.sources.map((each) => (
        <PaymentSourceWidget key={each.id} source={each} service={PaymentService.moneris} />
      ))}
    </CheckoutPaymentScope>
  );
}

/**
 * The two sources differ in their icon: the tests expect an image for the first provider and a
 * placeholder for the second.
 */
const visa = source(21, 'visa', 'Visa', '•••• 4242');
const bank = source(31, 'golden-valley-bank', 'Golden Valley Bank', 'Checking •••• 6789');

function renderList(step: PaymentStep) {
  renderWithRegistry(<SourceList step={step} />, designSystemTestbed().registry);
}

/** The row's box is drawn ticked. */
const ticked = (id: number) => screen.queryByTestId(`payment-source-${id}-box-check`) !== null;

describe('PaymentSourceWidget', () => {
  it('ticks the chosen source; a tap on another row or its box moves the tick there', () => {
    const step = new PaymentStep([visa, bank]);
    renderList(step);
    // Both rows are checked at every stage, so a tick that appears on the new row without leaving
    // the old one fails too.
    expect([ticked(21), ticked(31)]).toEqual([true, false]);
    expect(screen.getByTestId('payment-source-21').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('payment-source-31'));
    expect([ticked(21), ticked(31)]).toEqual([false, true]);
    // A fired press climbs from the element to the nearest handler, so pressing the box may be
    // answered by the row around it.
    fireEvent.press(screen.getByTestId('payment-source-21-box-box'));
    expect([ticked(21), ticked(31)]).toEqual([true, false]);
  });

  it('removes a source at once with its service; the list is drawn again without it', async () => {
    const step = new PaymentStep([visa, bank]);
    renderList(step);
    // The async act lets the promise of the removal and the render it triggers settle before the
    // screen is read.
    await act(async () => fireEvent.press(screen.getByTestId('payment-source-21-remove')));
    expect(step.removals).toEqual(['moneris 21']);
    expect(screen.queryByTestId('payment-source-21')).toBeNull();
    // The removed source was the chosen one, so the tick has to pass to the source that is left.
    expect(ticked(31)).toBe(true);
  });

  it('shows the title and label, names its controls, and draws the placeholder disc for a provider without an image', () => {
    renderList(new PaymentStep([visa, bank]));
    expect(screen.getByText('Golden Valley Bank')).toBeTruthy();
    expect(screen.getByText('Checking •••• 6789')).toBeTruthy();
    expect(screen.getByTestId('payment-source-31-remove').props.accessibilityLabel).toBe('Remove Golden Valley Bank, Checking •••• 6789');
    expect(screen.getByTestId('payment-source-31-icon-placeholder')).toBeTruthy();
    expect(screen.getByTestId('payment-source-21-icon')).toBeTruthy();
  });

  it('is two controls side by side, the choice and the remove button, the box only showing the choice', () => {
    renderList(new PaymentStep([visa, bank]));
    const choice = screen.getByRole('button', { name: 'Visa, •••• 4242' });
    // The search is limited to the inside of the choice button: a remove button nested there would
    // make one control contain another.
    expect(within(choice).queryByRole('button', { name: 'Remove Visa, •••• 4242' })).toBeNull();
    // No element has the checkbox role, so assistive technology meets the choice once, as a
    // button, and not a second time as a box.
    expect([screen.queryAllByRole('checkbox').length, screen.getByRole('button', { name: 'Remove Visa, •••• 4242' }).props.testID]).toEqual([0, 'payment-source-21-remove']);
  });
});

describe('BankIconViewModel', () => {
  const clientAssets = new ClientAssetService(ClientData.fromJson(sampleClientDataJson()));
  // Only the first image is registered, so the second lookup has nothing to find and has to end in
  // an error with a null path.
  const assets = new StaticAssetLoader({}, { 'assets/acme/images/visa.png': 1 });

  it.each<[string, Status, string | null]>([
    ['visa.png', Status.none, 'assets/acme/images/visa.png'],
    ['golden-valley-bank.png', Status.error, null],
  ])('looks up %p: status %p, path %p', async (name, status, path) => {
    const viewModel = new BankIconViewModel(clientAssets, assets);
    const statuses: Status[] = [];
    // Must be added before the fetch, or the loading status would be missed. It stores the status
    // at each notification, so the list also shows how many there were.
    viewModel.addListener(() => statuses.push(viewModel.status));
    await viewModel.fetchBankIconAsset(name);
    // Exactly two notifications are allowed, loading and then the outcome; an extra one fails the
    // test just as a missing one does.
    expect([statuses, viewModel.iconPath]).toEqual([[Status.loading, status], path]);
  });
});

describe('the other source views', () => {
  it('invites to add a first source and runs the action on the button', () => {
    const onTap = jest.fn();
    renderWithRegistry(<AddPaymentSourceWidget onTap={onTap} title="Add a new card" buttonText="Add Card" />, designSystemTestbed().registry);
    expect(screen.getByText('Add a new card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-payment-source-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('stands in for a source row while the sources load', () => {
    renderWithRegistry(<PaymentSourceLoadingWidget />, designSystemTestbed().registry);
    expect(screen.getByTestId('payment-source-loading')).toBeTruthy();
  });
});
