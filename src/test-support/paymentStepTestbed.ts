import type { RunningStoreApi } from '../../dev/store-api/server';
import { UnitsItemQuantity } from '../cart/models/ItemQuantity';
import { PreviewModeService } from '../common/services/preview-mode/PreviewModeService';
import { DeliverySpecification } from '../orders/models/DeliverySpecification';
import { currentCartTestbed } from './currentCartTestbed';
import { signedInCustomer } from './currentStoreSetup';
import { sampleCartProducts } from './sampleCartProducts';
import { sampleClientDataJson } from './sampleClientData';

/** The sample client with the guest preview switched on. */
export const guestPreviewFlags = { featureFlags: { ...(sampleClientDataJson().featureFlags as Record<string, boolean>), isAppPreviewActive: true } };

/**
 * The app on its way to the payment step: a cart of one unit at the sample store with its ASAP
 * pickup written, for the signed-in sample customer or, with `guest`, a guest of the preview.
 */
export async function paymentStepTestbed(api: RunningStoreApi, { guest = false } = {}) {
  const bed = await currentCartTestbed(api, guest ? { clientData: guestPreviewFlags } : {});
  const { registry, currentCart } = bed;
  if (guest) registry.get(PreviewModeService).isActive = true;
  else await signedInCustomer(bed);
  await currentCart.updateItemInCart(sampleCartProducts().units.id, new UnitsItemQuantity(1));
  await currentCart.updateCartSchedule(new DeliverySpecification({ mode: 'asap', type: 'pickup' }));
  return bed;
}

export type PaymentStepTestbed = Awaited<ReturnType<typeof paymentStepTestbed>>;
