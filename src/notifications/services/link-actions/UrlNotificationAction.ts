import { AuthenticationService } from '../../../authentication/services/AuthenticationService';
import { NavigationService } from '../../../common/services/NavigationService';
import type { ServiceRegistry } from '../../../common/services/ServiceRegistry';
import type { NotificationDataModel } from '../../models/NotificationDataModel';
import type { LinkAction } from './LinkAction';
import { parseUriReference, type UriReference } from './UriReference';

/**
 * The base of the actions that open an in-app screen for a link. A message is theirs to consider
 * only when its data has "url", a user is signed in, and the link reads as a URI reference whose
 * path is absolute (begins with "/"): a relative link, one without a path ("https://shop.test?brand=A")
 * or one that does not read matches no link form. A "url" that is not text matches nothing either
 * (the logging action has said so), so the walk goes on to the fallback.
 */
export abstract class UrlNotificationAction implements LinkAction {
  constructor(protected readonly registry: ServiceRegistry) {}

  protected get navigation(): NavigationService {
    return this.registry.get(NavigationService);
  }

  async matches(data: NotificationDataModel): Promise<boolean> {
    const link = await this.linkToFollow(data);
    return link !== null && this.matchesLink(link.text, link.reference, data);
  }

  abstract action(data: NotificationDataModel): Promise<boolean>;

  /** The link form's own test, given a link that passed the base test. */
  protected abstract matchesLink(text: string, reference: UriReference, data: NotificationDataModel): Promise<boolean>;

  /** The base test, in its order: "url" present, a user signed in, the link a text, its path absolute. */
  private async linkToFollow(data: NotificationDataModel): Promise<{ text: string; reference: UriReference } | null> {
    if (!Object.hasOwn(data.data, 'url')) return null;
    if (!(await this.registry.get(AuthenticationService).isLogged())) return null;
    const text = data.readableUrl();
    if (text === null) return null;
    const reference = parseUriReference(text);
    return reference !== null && reference.path.startsWith('/') ? { text, reference } : null;
  }
}
