import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { useRegistry } from '../../common/services/RegistryContext';
import { Form, type FormController } from '../../common/widgets/inputs/Form';
import type { TextEditingController } from '../../common/widgets/inputs/TextEditingController';
import type { TextInputFormFieldProps } from '../../common/widgets/inputs/TextInputFormField';
import type { CardType } from '../../external-payments/models/CardType';
import { atMost, cardExpiryFormatters, cardNumberFormatters, securityCodeLimit } from '../../external-payments/utils/cardFieldFormatters';
import { CardValidators } from '../../external-payments/utils/CardValidators';
import { AddCardViewModel } from '../../external-payments/view-models/AddCardViewModel';
import { CardBrandIcon } from '../../external-payments/views/CardBrandIcon';
import { CardTextField } from '../../external-payments/views/CardTextField';

export interface CreditCardFormWidgetProps {
  /** The form the owner validates. */
  form: FormController;
  cardNumber: TextEditingController;
  holderName: TextEditingController;
  expiry: TextEditingController;
  cvv: TextEditingController;
  /** The postal code's field shows only when it is given. */
  postalCode?: TextEditingController | null;
  /** The owner is busy: the number cannot be changed. */
  isLoading: boolean;
  /** Every change validates the whole form (after a failed validation). */
  validatesOnChange: boolean;
  /** Told the brand of the number at every change of it. */
  onCardTypeChanged: (type: CardType) => void;
  testID?: string;
}

/**
 * The card a guest pays with: number (with its brand's icon), holder's name, expiry and security
 * code, and the postal code when asked for. The texts live in the owner's controllers, so a card
 * filled in by the owner shows its brand at once. An American Express code takes four digits.
 */
export function CreditCardFormWidget({
  form,
  cardNumber,
  holderName,
  expiry,
  cvv,
  postalCode = null,
  isLoading,
  validatesOnChange,
  onCardTypeChanged,
  testID = 'card-form',
}: CreditCardFormWidgetProps) {
  const registry = useRegistry();
  const [model] = useState(() => new AddCardViewModel(registry));
  const viewModel = useNotifier(model);
  useEffect(() => {
    model.updateCardType(cardNumber.text);
    return () => model.dispose();
  }, [model, cardNumber]);

  const revalidate = () => {
    if (validatesOnChange) form.validate();
  };
  const field = (props: Pick<TextInputFormFieldProps, 'controller' | 'hintText' | 'testID'> & Partial<TextInputFormFieldProps>) => (
    <CardTextField isEnabled accessibilityLabel={props.hintText} onChanged={revalidate} {...props} />
  );
  return (
    <View testID={testID} style={styles.form}>
      <Form controller={form}>
        {field({
          testID: `${testID}-number`,
          controller: cardNumber,
          hintText: 'Card Number',
          isEnabled: !isLoading,
          validator: CardValidators.validateCardNumWithLuhnAlgorithm,
          inputFormatters: cardNumberFormatters,
          onChanged: (text) => {
            model.updateCardType(text);
            onCardTypeChanged(model.cardType);
            revalidate();
          },
          suffixIcon: <CardBrandIcon viewModel={viewModel} testID={`${testID}-brand`} />,
        })}
        {field({ testID: `${testID}-holder-name`, controller: holderName, hintText: 'Card Holder Name', keyboardType: 'default' })}
        <View style={styles.row}>
          <View style={styles.half}>
            {field({ testID: `${testID}-expiry`, controller: expiry, hintText: 'MM/YY', validator: (text) => CardValidators.validateDate(text), inputFormatters: cardExpiryFormatters })}
          </View>
          <View style={styles.half}>
            {field({
              testID: `${testID}-cvv`,
              controller: cvv,
              hintText: 'CVV',
              validator: CardValidators.validateCVV,
              inputFormatters: [atMost(securityCodeLimit(viewModel.cardType))],
              textInputAction: 'done',
              focusNextOnSubmit: false,
            })}
          </View>
        </View>
        {postalCode === null
          ? null
          : field({
              testID: `${testID}-postal-code`,
              controller: postalCode,
              hintText: 'Postal Code',
              keyboardType: 'default',
              validator: CardValidators.validatePostalCode,
              errorMaxLines: 2,
            })}
      </Form>
    </View>
  );
}

CreditCardFormWidget.themeKey = 'CreditCardFormWidget';

const styles = StyleSheet.create({
  form: { gap: 16, paddingTop: 4 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
