import type { LoggerService } from '../../common/services/LoggerService';
import type { ArgbColor } from '../../common/theme/theme-data/ArgbColor';
import { openHostChannel } from '../../platform/host-channel';
import type { HostArguments, HostChannel } from '../../platform/host-channel/types';

/** The host channel of the help-desk chat; the chat, its forms and its screens belong to the host. */
export const zendeskChannelName = 'zendesk';

/**
 * The help-desk chat on the host channel "zendesk". Every method answers with a text, which is
 * logged on the device; a host that answers nothing fails the call.
 */
export class Zendesk {
  constructor(
    private readonly logger: Pick<LoggerService, 'info'>,
    private readonly channel: HostChannel = openHostChannel(zendeskChannelName),
  ) {}

  /** The help desk's account: the client's `appId` goes in as "accountKey", its `clientId` as "appId". */
  initialize(accountKey: string, appId: string, department: string | null): Promise<string> {
    return this.call('initialize', { accountKey, appId, department }, 'Initializing Zendesk with result: ');
  }

  /** Who asks; the department is always "Support" here. */
  setVisitorInfo(name: string, email: string, phoneNumber: string): Promise<string> {
    return this.call('setVisitorInfo', { name, email, phoneNumber, department: 'Support' }, 'Setting Zendesk userInfo with result: ');
  }

  /** Opens the chat in the colour, sent as an unsigned 32-bit ARGB integer. */
  startChat(primaryColor: ArgbColor): Promise<string> {
    return this.call(
      'startChat',
      {
        primaryColor: primaryColor >>> 0,
        title: 'Support Chat',
        isPreChatFormEnabled: true,
        isAgentAvailabilityEnabled: true,
        isChatTranscriptPromptEnabled: true,
        isOfflineFormEnabled: true,
      },
      'Opening Zendesk Chat with result: ',
    );
  }

  private async call(method: string, args: HostArguments, logPrefix: string): Promise<string> {
    const answer = await this.channel.invokeMethod(method, args);
    if (answer === null) throw new Error(`The help-desk host answered nothing to "${method}"`);
    this.logger.info(logPrefix + answer);
    return answer;
  }
}
