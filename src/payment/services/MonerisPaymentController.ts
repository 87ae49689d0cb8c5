import { PaymentService } from '../models/PaymentService';
import { ExternalPaymentController } from './ExternalPaymentController';

/** The payment step's and the default payments' state and calls for Moneris. */
export class MonerisPaymentController extends ExternalPaymentController {
  readonly service = PaymentService.moneris;
}
