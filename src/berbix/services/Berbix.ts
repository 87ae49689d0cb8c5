import type { LoggerService } from '../../common/services/LoggerService';
import { openHostChannel } from '../../platform/host-channel';
import { HostChannelError } from '../../platform/host-channel/HostChannelError';
import type { HostArguments, HostChannel } from '../../platform/host-channel/types';
import { BerbixException } from '../models/BerbixException';

/** The host channel of the outside identity provider's native flow. */
export const berbixChannelName = 'berbix';

/** The code of a channel that failed without the host's own error. */
export const channelFailureCode = 'channel';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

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

  /**
   * The host's text answer (nothing counts as the empty text). The host's own error is logged by
   * `onHostError` and becomes a `BerbixException`; so does a channel that fails without one (no
   * module, a broken bridge), with the code "channel", so the flow ends in its error status instead
   * of a failure nobody shows.
   */
  private async call(method: string, args: HostArguments, onHostError: (error: HostChannelError) => void): Promise<string> {
    try {
      return (await this.channel.invokeMethod(method, args)) ?? '';
    } catch (error) {
      const hostError = error instanceof HostChannelError ? error : new HostChannelError(berbixChannelName, method, channelFailureCode, messageOf(error));
      onHostError(hostError);
      throw new BerbixException(hostError.code, hostError.details);
    }
  }
}
