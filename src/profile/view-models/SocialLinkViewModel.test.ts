/*
 * Checks the address that reaches the platform's launcher for a social link, and what is logged
 * when it cannot be opened. A recording launcher takes the platform's place, so no real page
 * opens.
 */
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { RecordingUrlLauncher } from '../../test-support/RecordingUrlLauncher';
import { storeApiRegistry, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { SocialLinkViewModel } from './SocialLinkViewModel';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

describe('SocialLinkViewModel', () => {
  it.each([
    ['a link without a scheme gets "https://"', 'www.youtube.com/@acme', 'https://www.youtube.com/@acme'],
    ['a secure link stays as it is', 'https://www.instagram.com/acme', 'https://www.instagram.com/acme'],
    ['a plain web link keeps its scheme', 'http://acme.example', 'http://acme.example'],
  ])('opens the link: %s', async (_name, link, opened) => {
    const launcher = new RecordingUrlLauncher();
    const { registry } = storeApiRegistry(api, { urlLauncher: launcher });
    await new SocialLinkViewModel(registry).launchUrl(link);
    expect(launcher.opened).toEqual([opened]);
  });

  it('logs a link the platform cannot open, and opens nothing', async () => {
    // The predicate refuses every address, so `launchUrl` throws its own error before opening
    // anything, and its `catch` logs the message.
    const launcher = new RecordingUrlLauncher(() => false);
    const setup = storeApiRegistry(api, { urlLauncher: launcher });
    await new SocialLinkViewModel(setup.registry).launchUrl('fb://page/acme');
    // The link already names a scheme, so the message carries it unchanged; it is tracked because
    // the logger is asked to pass it on.
    expect([launcher.opened, setup.trackedMessages()]).toEqual([[], ['Could not launch fb://page/acme']]);
  });
});
