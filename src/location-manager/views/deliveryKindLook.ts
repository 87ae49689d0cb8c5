import { DeliveryMode } from '../../common/models/customer/DeliveryMode';

/** How a delivery kind is named and drawn: express with the car, scheduled with the calendar. */
export function deliveryKindLook(mode: DeliveryMode): { image: string; title: string; button: string } {
  return mode === DeliveryMode.express
    ? { image: 'car_front.png', title: 'Express Delivery', button: 'Express' }
    : { image: 'calendar.png', title: 'Scheduled delivery', button: 'Schedule' };
}
