/*
 * Draws the form for a new card, checks it and hands its texts to a view model that does the
 * saving. The view model holds the loading state, the card's brand and the Moneris page, while the
 * typed texts live in controllers kept by the component, so a refused save leaves them in place
 * for another try. Continue validates first, then either posts the card directly or has the view
 * model put up the hidden page, which is mounted for as long as monerisPage is not null. While
 * loading, the fields and the button are disabled.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fixErrorsText } from '../../authentication/views/LoginScreen';
import { useNotifier } from '../../common/hooks/useNotifier';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { SecondaryAppBar } from '../../common/widgets/app-bars/SecondaryAppBar';
import { BottomCheckoutButton } from '../../common/widgets/buttons/BottomCheckoutButton';
import { Form, FormController } from '../../common/widgets/inputs/Form';
import { TextEditingController } from '../../common/widgets/inputs/TextEditingController';
import type { TextInputFormFieldProps } from '../../common/widgets/inputs/TextInputFormField';
import { LoadingWidget } from '../../common/widgets/loaders/LoadingWidget';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { atMost, cardExpiryFormatters, cardNumberFormatters, securityCodeLimit } from '../utils/cardFieldFormatters';
import { CardValidators } from '../utils/CardValidators';
import { AddCardViewModel, type CardFormTexts } from '../view-models/AddCardViewModel';
import { CardBrandIcon } from './CardBrandIcon';
import { CardTextField } from './CardTextField';
import { MonerisiFrameWidget } from './MonerisiFrameWidget';

/**
 * Groups the form's controllers so that they are created together and outlive single renders; the
 * typed text lives in them, not in React state.
 */
interface CardForm {
  readonly form: FormController;
  readonly cardNumber: TextEditingController;
  readonly cardholderName: TextEditingController;
  readonly expiry: TextEditingController;
  readonly securityCode: TextEditingController;
  /** Merrco cards only. */
  readonly postalCode: TextEditingController | null;
}

/**
 * A null postal code is what later leaves that row out of the form, so this is where the two card
 * services' forms part.
 */
function newCardForm(isMoneris: boolean): CardForm {
  return {
    form: new FormController(),
    cardNumber: new TextEditingController(),
    cardholderName: new TextEditingController(),
    expiry: new TextEditingController(),
    securityCode: new TextEditingController(),
    postalCode: isMoneris ? null : new TextEditingController(),
  };
}

/**
 * Takes the texts as the inputs show them: a number arrives as "4242  4242  4242  4242" and an
 * expiry as "12/39", with spaces and slash still in. A form without a postal code yields an empty
 * text for it.
 */
function textsOf(card: CardForm): CardFormTexts {
  return {
    cardNumber: card.cardNumber.text,
    cardholderName: card.cardholderName.text,
    expiry: card.expiry.text,
    securityCode: card.securityCode.text,
    postalCode: card.postalCode?.text ?? '',
  };
}

/**
 * Saves a new card for the store's card service: a Merrco card is encrypted on the device and
 * posted with its postal code; a Moneris card goes through Moneris's hidden page behind the form.
 * It closes with true once the card is saved, without a result when dismissed.
 */
export function AddCardScreen({ isMoneris }: { isMoneris: boolean }) {
  const registry = useRegistry();
  const snackBars = useService(CustomSnackBarService);
  const theme = useThemeData();
  // The initialiser runs on the first render only; a model made on every render would lose its
  // loading state and its page.
  const [model] = useState(() => new AddCardViewModel(registry));
  const viewModel = useNotifier(model);
  // isMoneris is read here once, so whether the form has a postal code is settled for as long as
  // the screen stays mounted.
  const [card] = useState(() => newCardForm(isMoneris));
  // Stays false until a submission fails, so a shopper filling in the form for the first time is
  // not shown errors halfway through a number.
  const [validatesOnChange, setValidatesOnChange] = useState(false);

  useEffect(() => {
    // Merrco cards need no page, so their form is usable at once.
    if (isMoneris) void model.handleAndFillHtmlContent();
    return () => model.dispose();
  }, [model, isMoneris]);

  const isLoading = viewModel.isLoading;
  const onChanged = () => {
    if (validatesOnChange) card.form.validate();
  };
  const onAddCard = async () => {
    // Validation also puts the messages under the fields, so the snack bar need only point to
    // them.
    if (!card.form.validate()) {
      setValidatesOnChange(true);
      snackBars.showCustomSnackBar(fixErrorsText, SnackBarType.error);
      return;
    }
    const texts = textsOf(card);
    // The cardholder's name is used on the Moneris path alone; addCard is not given it. Here
    // nothing is saved until the page replies with its data key.
    if (isMoneris) await model.renderIframe(texts);
    else void model.addCard(texts.cardNumber, texts.expiry, texts.securityCode, texts.postalCode);
  };

  // Called as a plain function, not rendered as a component: a component defined inside the render
  // would be a new type each time, remounting the inputs and dropping focus while typing. The
  // props are spread last so that a field can replace a default, as the number does with
  // onChanged.
  const field = (props: Pick<TextInputFormFieldProps, 'controller' | 'labelText' | 'hintText' | 'testID'> & Partial<TextInputFormFieldProps>) => (
    <CardTextField isEnabled={!isLoading} onChanged={onChanged} {...props} />
  );

  return (
    <View testID="add-card-screen" style={[styles.screen, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <SecondaryAppBar title="Add new card" />
      <View style={styles.body}>
        {viewModel.monerisPage === null ? null : <MonerisiFrameWidget viewModel={viewModel.monerisPage} />}
        <LoadingWidget isLoading={isLoading} showChildWhileLoading testID="add-card-form">
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Form controller={card.form}>
              {field({
                testID: 'add-card-number',
                controller: card.cardNumber,
                labelText: 'Card Number',
                hintText: '',
                validator: CardValidators.validateCardNumWithLuhnAlgorithm,
                inputFormatters: cardNumberFormatters,
                // This replaces the shared handler, so it has to call it itself or the number
                // would no longer be checked again on change. The brand it updates drives the icon
                // and the security code's length limit, three digits for a Visa and four for
                // American Express.
                onChanged: (text) => {
                  viewModel.updateCardType(text);
                  onChanged();
                },
                suffixIcon: <CardBrandIcon viewModel={viewModel} />,
              })}
              {field({ testID: 'add-card-name', controller: card.cardholderName, labelText: 'Name', hintText: 'Name on your card', keyboardType: 'default', autocorrect: false })}
              <View style={styles.row}>
                <View style={styles.half}>
                  {field({
                    testID: 'add-card-expiry',
                    controller: card.expiry,
                    labelText: 'Expiration Date',
                    hintText: 'MM/YY',
                    validator: (text) => CardValidators.validateDate(text),
                    inputFormatters: cardExpiryFormatters,
                  })}
                </View>
                <View style={styles.half}>
                  {field({
                    testID: 'add-card-security-code',
                    controller: card.securityCode,
                    labelText: isMoneris ? 'CVD' : 'CVV',
                    hintText: '3 digits',
                    validator: CardValidators.validateCVV,
                    inputFormatters: [atMost(securityCodeLimit(viewModel.cardType))],
                    textInputAction: 'done',
                    focusNextOnSubmit: false,
                  })}
                </View>
              </View>
              {card.postalCode === null ? null : (
                <View style={styles.row}>
                  <View style={styles.half}>
                    {field({
                      testID: 'add-card-postal-code',
                      controller: card.postalCode,
                      labelText: 'Postal code',
                      hintText: 'Postal Code',
                      keyboardType: 'default',
                      validator: CardValidators.validatePostalCode,
                      errorMaxLines: 2,
                    })}
                  </View>
                  <View style={styles.half} />
                </View>
              )}
            </Form>
          </ScrollView>
        </LoadingWidget>
      </View>
      <BottomCheckoutButton testID="add-card-continue" text="Continue" isDisabled={isLoading} onTap={() => void onAddCard()} />
    </View>
  );
}

AddCardScreen.themeKey = 'AddCardScreen';

/**
 * The two halves of a row share its width equally through flex; the postal code's row has an empty
 * second half, which keeps that field as wide as the expiry above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  form: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 34, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
