import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { CheckoutService } from '../../checkout/services/CheckoutService';
import type { PaymentSource } from '../../external-payments/models/PaymentSource';
import { ThreeDSViewScreenArguments } from '../../external-payments/models/ThreeDSViewScreenArguments';
import { ExternalPaymentService } from '../../external-payments/services/ExternalPaymentService';
import { ThreeDSViewModel } from '../../external-payments/view-models/ThreeDSViewModel';
import { PaymentSpecification } from '../../orders/models/PaymentSpecification';
import { ProfileDefaultPaymentsViewModel } from '../../profile/view-models/ProfileDefaultPaymentsViewModel';
import { DefaultPaymentSectionProcessing } from '../../profile/views/DefaultPaymentSectionProcessing';
import { DefaultPaymentSectionWidget } from '../../profile/views/DefaultPaymentSectionWidget';
import { ProfileDefaultPaymentsScope } from '../../profile/views/ProfileDefaultPaymentsScope';
import { useNotifier } from '../../common/hooks/useNotifier';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import { useRegistry } from '../../common/services/RegistryContext';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { SimpleTextButton } from '../../common/widgets/buttons/SimpleTextButton';
import { GallerySection, Sample } from './GallerySection';

/**
 * A Moneris payment with a saved card for the current cart, as the summary step will make it: the
 * card's 3-D Secure authentication and, when the issuer asks for it, its challenge page. Answers
 * how the challenge page closed (true: the summary would place the order) and the cavv checkout
 * then holds.
 */
async function payWithSavedCard(registry: ServiceRegistry, card: PaymentSource): Promise<string> {
  const currentCart = registry.get(CurrentCartService);
  await currentCart.loadCurrentStoreCartFromStorage(registry.get(CurrentStoreService).currentDeliveryMode);
  const checkout = registry.get(CheckoutService);
  checkout.setPaymentSpecification(new PaymentSpecification({ paymentSourceId: card.externalId }), card);
  const payments = registry.get(ExternalPaymentService);
  const authentication = await payments.monerisExternalAuthentication(card.externalId, currentCart.cart?.id ?? '');
  if (!authentication.isChallengeRequired) return `no challenge; cavv: ${authentication.cavv}`;
  const page = await payments.get3DSFlow(authentication);
  const viewModel = new ThreeDSViewModel(registry, page);
  const result = await registry.get(NavigationService).navigateTo('ThreeDSScreen', { arguments: new ThreeDSViewScreenArguments(viewModel) });
  return `closed with ${String(result === true)}; cavv: ${checkout.paymentSpecification?.cavv ?? 'none'}`;
}

/**
 * The outside payment pages, for a signed-in device: the profile's "Payment Methods" section (it
 * loads on request, so a gallery without a login sends nothing) with its lists, the add-card and
 * bank-linking pages behind them, and a saved Moneris card's 3-D Secure challenge.
 */
export function PaymentPagesGalleryGroup() {
  const registry = useRegistry();
  const [model] = useState(() => new ProfileDefaultPaymentsViewModel(registry));
  const viewModel = useNotifier(model);
  const [loaded, setLoaded] = useState(false);
  const [outcome, setOutcome] = useState('');
  const load = () => {
    setLoaded(true);
    void model.loadUserPaymentOptions();
  };
  const pay = (card: PaymentSource) => {
    payWithSavedCard(registry, card)
      .then(setOutcome)
      .catch((error: unknown) => {
        registry.get(LoggerService).warning(`The gallery's card payment failed: ${String(error)}`);
        setOutcome('failed');
      });
  };
  let section = null;
  if (loaded) section = viewModel.isLoading ? <DefaultPaymentSectionProcessing /> : viewModel.hasAnyService ? <DefaultPaymentSectionWidget /> : null;
  return (
    <GallerySection id="payment-pages" title="Payment pages">
      <Sample label="Payment methods (signed in)" padded={false}>
        <SimpleTextButton testID="gallery-payment-methods-load" text="Load the payment methods" onPressed={load} />
        <ProfileDefaultPaymentsScope viewModel={viewModel}>
          <View style={styles.section}>{section}</View>
        </ProfileDefaultPaymentsScope>
      </Sample>
      <Sample label="3-D Secure with a saved Moneris card" padded={false}>
        {viewModel.monerisSources.map((card) => (
          <SimpleTextButton key={card.id} testID={`gallery-pay-with-${card.id}`} text={`Pay with ${card.labelDisplay}`} onPressed={() => pay(card)} />
        ))}
        <Text testID="gallery-payment-outcome" style={styles.outcome}>
          {outcome}
        </Text>
      </Sample>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  outcome: { fontSize: 13, color: '#333333' },
});
