import type { LoggerService } from '../../common/services/LoggerService';
import { openHostChannel } from '../../platform/host-channel';
import { HostChannelError } from '../../platform/host-channel/HostChannelError';
import type { HostArguments, HostChannel } from '../../platform/host-channel/types';
import { BerbixException } from '../models/BerbixException';

/** The host channel of the outside identity provider's native flow. */
export const berbixChannelName = 'berbix';

/** The host's error of a flow the shopper left; not worth a log line. */
const exitErrorMessage = 'Exit error';

/**
 * The bridge to the outside identity provider's flow in the native host: set the client token,
 * then run the flow. The token is never logged.
 */
export class Berbix {
  constructor(
    private readonly logger: LoggerService,
    private readonly channel: HostChannel = openHostChannel(berbixChannelName),
  ) {}

  /** Hands the provider the transaction's client token; the host's answer, logged on the console only. */
  async setClientToken(token: string): Promise<string> {
    const answer = await this.call('setToken', { clientToken: token }, (error) => {
      this.logger.error(`Error setting Berbix client token ${error.details}`, { logToExternalTrackingService: true });
    });
    this.logger.info(`Setting Berbix Client token with result: ${answer}`);
    return answer;
  }

  /** Runs the provider's flow with the token set before; "flowSuccess" when the shopper completed it. */
  async startFlow(): Promise<string> {
    const answer = await this.call('startFlow', {}, (error) => {
      if (error.hostMessage !== exitErrorMessage) this.logger.error(`Error starting Berbix flow \n${error.details}`, { logToExternalTrackingService: true });
    });
    this.logger.info(answer);
    return answer;
  }

  /** The host's text answer; the host's own error is logged by `onHostError` and becomes a `BerbixException`. */
  private async call(method: string, args: HostArguments, onHostError: (error: HostChannelError) => void): Promise<string> {
    let answer: string | null;
    try {
      answer = await this.channel.invokeMethod(method, args);
    } catch (error) {
      if (!(error instanceof HostChannelError)) throw error;
      onHostError(error);
      throw new BerbixException(error.code, error.details);
    }
    if (answer === null) throw new Error(`Host channel "${berbixChannelName}" answered "${method}" with no text`);
    return answer;
  }
}
