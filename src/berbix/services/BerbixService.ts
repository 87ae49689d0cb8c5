import { APIException } from '../../api/APIException';
import type { ApiRouter } from '../../api/ApiRouter';
import type { ApiService } from '../../api/ApiService';
import { parseJsonApiResponse } from '../../api/parseJsonApiResponse';
import { readObject } from '../../common/models/json/read';
import type { ApiResponse } from '../../api/ApiResponse';
import { BerbixException } from '../models/BerbixException';
import { BerbixTransaction } from '../models/BerbixTransaction';
import { CreateTransactionPayload } from '../models/CreateTransactionPayload';
import type { Berbix } from './Berbix';

function transactionOf(answer: ApiResponse): BerbixTransaction {
  return readObject(parseJsonApiResponse(answer), 'data', BerbixTransaction.fromJson);
}

/**
 * The customer's transaction with the outside identity provider on the store API, and the
 * provider's flow run with its client token.
 */
export class BerbixService {
  constructor(
    private readonly apiService: ApiService,
    private readonly router: ApiRouter,
    private readonly berbix: Berbix,
  ) {}

  /** The customer's transaction; a new one when the customer has none yet (404). Other failures are passed on. */
  async getCurrentTransaction(): Promise<BerbixTransaction> {
    try {
      return transactionOf(await this.apiService.httpGet(this.router.berbixTransaction));
    } catch (error) {
      if (error instanceof APIException && error.statusCode === 404) return this.createTransaction(new CreateTransactionPayload());
      throw error;
    }
  }

  /** A new transaction for the customer; failures are passed on. */
  async createTransaction(payload: CreateTransactionPayload): Promise<BerbixTransaction> {
    return transactionOf(await this.apiService.httpPost(this.router.berbixTransaction, payload.toPayload()));
  }

  /** Sets the client token, then runs the provider's flow and gives its answer; without a token, nothing is run. */
  async startBerbixFlow(token: string | null | undefined): Promise<string> {
    if (token === null || token === undefined || token === '') throw new BerbixException('client_token', 'Berbix token not set');
    await this.berbix.setClientToken(token);
    return this.berbix.startFlow();
  }
}
