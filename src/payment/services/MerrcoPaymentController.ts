import { PaymentService } from '../models/PaymentService';
import { ExternalPaymentController } from './ExternalPaymentController';

/** The payment step's and the default payments' state and calls for Merrco. */
export class MerrcoPaymentController extends ExternalPaymentController {
  readonly service = PaymentService.merrco;
}
