import { PaymentService } from '../models/PaymentService';
import { ExternalPaymentController } from './ExternalPaymentController';

/** The payment step's and the default payments' state and calls for Stronghold. */
export class StrongholdPaymentController extends ExternalPaymentController {
  readonly service = PaymentService.stronghold;
}
