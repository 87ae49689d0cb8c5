/*
 * Draws the payment step of the checkout and passes what the customer does on to one
 * `CheckoutPaymentViewModel`, which lives as long as the screen. The screen owns that model and
 * the guest's card fields, starts the fetches after mounting and disposes both when it goes.
 * `PaymentOptionsArea` turns the model's status and option list into rows, and `innerViewOf` picks
 * what the chosen row shows beneath its name. The card texts stay in their controllers until
 * "Complete Order" is pressed, when the form is checked and the texts are handed to the model.
 * Saved-source rows reach the same model through `CheckoutPaymentScope` instead of through props.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { useAppLifecycleObserver } from '../../common/hooks/useAppLifecycleObserver';
import { useNotifier } from '../../common/hooks/useNotifier';
import { AppLocalizationsEn } from '../../common/l10n/AppLocalizationsEn';
import type { CreditCard } from '../../common/models/payment/CreditCard';
import { Status } from '../../common/models/Status';
import { AppLifecycleState } from '../../common/services/AppLifecycleState';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { capitalize } from '../../common/utils/capitalize';
import { FormController } from '../../common/widgets/inputs/Form';
import { TextEditingController } from '../../common/widgets/inputs/TextEditingController';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { AppText } from '../../common/widgets/text/AppText';
import type { CardType } from '../../external-payments/models/CardType';
import { AddPaymentSourceWidget } from '../../external-payments/views/AddPaymentSourceWidget';
import { MonerisiFrameWidget } from '../../external-payments/views/MonerisiFrameWidget';
import { PaymentSourceLoadingWidget } from '../../external-payments/views/PaymentSourceLoadingWidget';
import { PaymentService } from '../../payment/models/PaymentService';
import { CreditCardFormWidget } from '../../payment/views/CreditCardFormWidget';
import { PaymentNoticeDisclaimer } from '../../payment/views/PaymentNoticeDisclaimer';
import { PaymentSourceListWidget } from '../../payment/views/PaymentSourceListWidget';
import { ErrorCard } from '../../profile/views/ErrorCard';
import { TipsWidget } from '../../tips/views/TipsWidget';
import type { PaymentOption } from '../models/PaymentOption';
import { CheckoutPaymentService } from '../services/CheckoutPaymentService';
import { CheckoutService } from '../services/CheckoutService';
import { CheckoutPaymentViewModel, type GuestCardTexts } from '../view-models/CheckoutPaymentViewModel';
import { CheckoutPaymentScope } from './CheckoutPaymentScope';
import { CheckoutStepPage } from './CheckoutStepPage';
import { PaymentCouponSection } from './PaymentCouponSection';
import { PaymentRewardSection } from './PaymentRewardSection';
import { SelectableInputWidget } from './SelectableInputWidget';

export const paymentOptionsErrorText = 'Error retrieving the payment options.';

const texts = new AppLocalizationsEn();

/** The guest's card form and its fields' texts. */
interface CardFields {
  /**
   * Checked as a whole when the order is completed. It can be validated only while the form is
   * drawn.
   */
  readonly form: FormController;
  readonly cardNumber: TextEditingController;
  readonly holderName: TextEditingController;
  readonly expiry: TextEditingController;
  readonly cvv: TextEditingController;
  /**
   * Shown for Merrco only, yet its text is handed over with the others whichever provider is
   * chosen.
   */
  readonly postalCode: TextEditingController;
}

/** The card form's fields, filled from the card the guest typed earlier in this checkout. */
function newCardFields(kept: CreditCard<CardType> | null): CardFields {
  // Without a kept card each controller receives `undefined` and no text to start from. The form
  // controller is new either way, so no earlier check result carries over.
  return {
    form: new FormController(),
    cardNumber: new TextEditingController(kept?.number),
    holderName: new TextEditingController(kept?.holderName),
    expiry: new TextEditingController(kept?.expiryDate),
    cvv: new TextEditingController(kept?.cvv),
    postalCode: new TextEditingController(kept?.postalCode),
  };
}

/**
 * Takes the texts as they are at the moment of the call; later typing does not change the returned
 * object.
 */
function textsOf(card: CardFields): GuestCardTexts {
  return { cardNumber: card.cardNumber.text, holderName: card.holderName.text, expiry: card.expiry.text, cvv: card.cvv.text, postalCode: card.postalCode.text };
}

interface OptionViewsProps {
  viewModel: CheckoutPaymentViewModel;
  card: CardFields;
  /**
   * False until a check has failed, so a guest sees no errors while first filling in the form.
   */
  validatesOnChange: boolean;
}

/** What a chosen option shows under its name: the saved sources, a way to add one, or the guest's card form. */
function innerViewOf(option: PaymentOption, { viewModel, card, validatesOnChange }: OptionViewsProps): ReactElement | null {
  // Options paid without an external provider, such as paying in store, have nothing to choose or
  // enter.
  if (!option.isExternalService) return null;
  // Comes before the card form, so the form leaves the screen during a fetch. The typed texts
  // survive, because their controllers belong to the screen and not to the form. `completeOrder`
  // relies on this order too.
  if (viewModel.paymentSourcesStatus === Status.loading) return <PaymentSourceLoadingWidget />;
  // The guest form covers the two card providers only; a Stronghold option goes on to the
  // saved-source branch below.
  if (viewModel.shouldShowCreditCardForm && (option.isMerrco || option.isMoneris)) {
    return (
      <CreditCardFormWidget
        form={card.form}
        cardNumber={card.cardNumber}
        holderName={card.holderName}
        expiry={card.expiry}
        cvv={card.cvv}
        postalCode={option.isMerrco ? card.postalCode : null}
        isLoading={viewModel.isLoading}
        validatesOnChange={validatesOnChange}
        onCardTypeChanged={(type) => viewModel.updateGuestCardType(type)}
      />
    );
  }
  // Moneris is the fallback: an external option that is neither Stronghold nor Merrco takes its
  // name, error text and test IDs here.
  const service = option.isStronghold ? PaymentService.stronghold : option.isMerrco ? PaymentService.merrco : PaymentService.moneris;
  const controller = viewModel.paymentControllerOf(option);
  // Stronghold links a bank account in a modal, while the card providers lead to adding a card.
  // The same action serves the list's add button and the first-source card.
  const add = option.isStronghold ? () => void viewModel.showStrongholdModal() : () => void viewModel.goToAddCard();
  // The test is for sources already held, not for a successful fetch. After a failed refresh the
  // earlier sources therefore stay listed, with the error and its retry shown by the list. A
  // missing controller counts as having no sources.
  if (controller?.hasPaymentSources() === true) {
    return (
      <PaymentSourceListWidget
        paymentSources={controller.paymentSources}
        status={viewModel.paymentSourcesStatus}
        onAdd={add}
        onRetry={() => void viewModel.fetchAllPaymentSources()}
        paymentService={service}
        errorText={texts.error_payment_sources(capitalize(service))}
        addText={option.isStronghold ? 'Link new account' : 'Add new card'}
      />
    );
  }
  return option.isStronghold ? (
    <AddPaymentSourceWidget testID={`add-payment-source-${service}`} title="Add a new account" buttonText="Link Account" onTap={add} />
  ) : (
    <AddPaymentSourceWidget testID={`add-payment-source-${service}`} title="Add a new card" buttonText="Add Card" onTap={add} />
  );
}

/**
 * The store's options, each a choice row, and the payment notice under a chosen provider's row.
 * The row tapped shows as chosen; a cart that came with its kind of payment (the cart knows only
 * the kind) shows every row of that kind until one is tapped. The saved sources, the card form and
 * the notice belong to the option chosen on this step alone: one card form to check, and no card
 * of another provider to pick.
 */
function PaymentOptionsArea(props: OptionViewsProps) {
  const { viewModel } = props;
  const ui = useService(UIService);
  const currentCart = useService(CurrentCartService);
  const currentStore = useService(CurrentStoreService);
  const icons = useService(CheckoutPaymentService);
  // A failed fetch of the options replaces the whole area, rows and tip included. The retry loads
  // options and sources together, as the first load does.
  if (viewModel.status === Status.error) {
    return ui.t(
      ErrorCard.themeKey,
      <ErrorCard testID="payment-options-error" message={paymentOptionsErrorText} buttonText="Try again" onRetry={() => void viewModel.initOptionsAndSources()} />,
    );
  }
  const options = viewModel.paymentOptionsList;
  // `null` means the options have not arrived yet, and the placeholder holds a height of 400 for
  // them. An empty list is different: it draws the area without rows.
  if (options === null) return <View testID="payment-options-placeholder" style={styles.placeholder} />;
  // Only the kind of payment, not the provider, so it cannot tell two card providers apart.
  const cartOption = currentCart.cart?.paymentOption ?? null;
  return (
    <View testID="payment-options">
      {options.map((option, index) => {
        const controller = viewModel.paymentControllerOf(option);
        // Can be true for several rows at once when the kind came with the cart. The inner view
        // and the notice therefore also compare with `selectedPaymentOption`, which is one single
        // option.
        const isSelected = viewModel.isPaymentOptionSelected(option);
        // Marks the tapped row as loading only while the cart's kind of payment really has to
        // change. From Merrco to Moneris both are cards, the last comparison is false and no
        // loading mark appears; from paying in store to Merrco it does. Options are compared by
        // identity, so the model has to hand out the same objects it lists.
        const isChanging = option === viewModel.pendingPaymentOption && viewModel.paymentChangeStatus === Status.loading && option.paymentOption !== cartOption;
        const testID = `payment-option-${index}`;
        return (
          <View key={testID} style={styles.rowGap}>
            {ui.t(
              SelectableInputWidget.themeKey,
              <SelectableInputWidget
                testID={testID}
                name={option.name}
                iconName={icons.getIconForPaymentOption(option)}
                iconPainted={option.externalService === null}
                isSelected={isSelected}
                onClick={() => void viewModel.onSelectPaymentOption(option)}
                hasError={controller?.noSourcesError ?? false}
                isLoading={isChanging}
                innerAdditionalWidget={option === viewModel.selectedPaymentOption ? innerViewOf(option, props) : null}
              />,
            )}
            {isSelected && option === viewModel.selectedPaymentOption && controller?.hasDisclaimer() === true
              ? ui.t(
                  PaymentNoticeDisclaimer.themeKey,
                  <PaymentNoticeDisclaimer
                    paymentSource={viewModel.selectedPaymentSource}
                    amount={currentCart.cartTotal?.total ?? ''}
                    storeName={currentStore.selectedStore?.name ?? ''}
                    disclaimer={controller.disclaimer}
                  />,
                )
              : null}
          </View>
        );
      })}
      {viewModel.selectedPaymentOption?.allowsTips === true ? ui.t(TipsWidget.themeKey, <TipsWidget />) : null}
    </View>
  );
}

/**
 * The second checkout step: the store's payment options with the chosen one's saved sources (or,
 * for a guest, the card form), the payment notice, the tip, the coupon codes and the reward, the
 * store's disclaimers, and "Complete Order".
 * Its back arrow, like the browser's back, returns to the schedule step; a return to the
 * foreground refreshes the saved sources.
 */
export function CheckoutPaymentScreen() {
  const registry = useRegistry();
  const theme = useThemeData();
  const snackBars = useService(CustomSnackBarService);
  // The initialiser function makes one model per mounted screen; building it in the body would
  // create a new one, with empty state, on each render.
  const [model] = useState(() => new CheckoutPaymentViewModel(registry));
  // Filled once from the card the model knows at the first render. A later change of the kept card
  // does not overwrite what the guest is typing.
  const [card] = useState(() => newCardFields(model.guestCreditCard));
  const [validatesOnChange, setValidatesOnChange] = useState(false);
  const viewModel = useNotifier(model);
  const currentCart = useNotifier(useService(CurrentCartService));
  // The result is not used; the call is there so that the screen redraws when the checkout service
  // notifies.
  useNotifier(useService(CheckoutService));

  // The loads start after mounting and none waits for another, so each part of the page has to
  // cope with the others still being on their way.
  useEffect(() => {
    void model.initOptionsAndSources();
    if (model.shouldShowRewardOptions()) void model.getRewardInformation();
    void model.handleAndFillHtmlContent();
    // Runs when the screen goes away. Model and controllers were created by this screen, so nobody
    // else disposes them, and they must not be used after this.
    return () => {
      model.dispose();
      for (const field of [card.cardNumber, card.holderName, card.expiry, card.cvv, card.postalCode]) field.dispose();
    };
  }, [model, card]);
  useAppLifecycleObserver(
    useCallback(
      (state: AppLifecycleState) => {
        if (state === AppLifecycleState.resumed) void model.onAppResumed();
      },
      [model],
    ),
  );

  const isBusy = viewModel.isPaymentScreenLoading();
  // The handler checks again, so a call that arrives while the step is busy does nothing even if
  // the arrow itself was not blocked.
  const back = () => {
    if (!isBusy) viewModel.goToPreviousStep();
  };

  const completeOrder = () => {
    // With no card form to check, as for a customer with saved sources or a payment in store, the
    // model decides alone whether the step may be left.
    if (!viewModel.shouldValidateCreditCardForm) {
      void viewModel.onPressContinue();
      return;
    }
    // The form is not drawn while the sources load: there is nothing to check yet.
    if (viewModel.paymentSourcesStatus === Status.loading) return;
    if (!card.form.validate()) {
      // From now on the fields are checked while typing, so a corrected field can lose its error
      // without another press.
      setValidatesOnChange(true);
      snackBars.showCustomSnackBar(texts.please_fix_errors_indicated, SnackBarType.error);
      return;
    }
    void viewModel.onPressContinue(textsOf(card));
  };
  // Undefined both when totals are not to be shown and when the cart has none yet. The button then
  // reads plain "Complete Order", as it does for a cart without products.
  const total = currentCart.shouldShowTotals ? currentCart.cartTotal?.total : undefined;

  // The Moneris page is placed beneath the step only while the model asks for it and has a page to
  // show. The scope receives the same model object as the sections, so a row inside it acts on the
  // very state drawn here.
  return (
    <CheckoutStepPage
      testID="checkout-payment"
      title="Payment"
      viewModel={viewModel}
      onBack={back}
      backActionDisabled={isBusy}
      isLoading={viewModel.isLoading}
      beneath={viewModel.showMonerisFrame && viewModel.monerisPage !== null ? <MonerisiFrameWidget viewModel={viewModel.monerisPage} /> : null}
      button={{
        testID: 'payment-complete-order',
        text: total === undefined ? 'Complete Order' : texts.checkout_payment_totals(total),
        isDisabled: isBusy,
        onTap: completeOrder,
      }}
    >
      <CheckoutPaymentScope viewModel={model}>
        <AppText accessibilityRole="header" style={[nativeTextStyle(theme.textTheme.displaySmall, theme), styles.header]}>
          Payment method
        </AppText>
        <PaymentOptionsArea viewModel={viewModel} card={card} validatesOnChange={validatesOnChange} />
        {viewModel.shouldShowCouponsField() ? <PaymentCouponSection viewModel={viewModel} /> : null}
        {viewModel.shouldShowRewardOptions() ? <PaymentRewardSection viewModel={viewModel} /> : null}
      </CheckoutPaymentScope>
    </CheckoutStepPage>
  );
}

// Set on the function itself, in the same way as the keys passed to `ui.t` for the widgets above.
CheckoutPaymentScreen.themeKey = 'CheckoutPaymentScreen';

const styles = StyleSheet.create({
  header: { marginBottom: 12 },
  rowGap: { marginBottom: 12 },
  placeholder: { height: 400 },
});
