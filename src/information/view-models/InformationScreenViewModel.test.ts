import { ClientData } from '../../common/models/client-data/ClientData';
import { StoreSettings } from '../../common/models/store/StoreSettings';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { ErrorTrackingService } from '../../common/services/ErrorTrackingService';
import { textAssets } from '../../test-support/fakes';
import { storeSettingsFixture, withChange } from '../../test-support/fixtures/recordFixtures';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { InformationWebLinkArguments } from '../models/InformationWebLinkArguments';
import { InformationScreenViewModel } from './InformationScreenViewModel';

/**
 * The in-memory assets are keyed by path, so this has to equal the path that ClientAssetService
 * forms for the sample client.
 */
const specPath = 'assets/acme/json/information_spec.json';

/**
 * For a null action the key is left out altogether, which gives an item without "action" and not
 * one with a null value.
 */
const item = (label: string, action: Record<string, string> | null) => ({ label, icon: `${label}.png`, ...(action === null ? {} : { action }) });

/**
 * The FAQ item carries a target of its own to prove that it is ignored in favour of the store's
 * address.
 */
const guideItems = [
  item('Our questions', { type: 'faq', target: 'https://ignored.example/' }),
  item('Event guide', { type: 'external_link', target: 'http://127.0.0.1:8090/guides/event' }),
  item('Scan', { type: 'internal_navigation', target: 'qr_scan' }),
];

/**
 * A list is wrapped in {"items": ...} and serialized, while a string becomes the file's text as it
 * stands, which allows input that is not valid JSON.
 */
async function loaded(items: unknown[] | string, faqUrl: string | null) {
  const opened: { route: string; arguments: unknown }[] = [];
  const lines: string[] = [];
  const errorTracking = new ErrorTrackingService();
  // The mocked method reports nothing outside the test, yet still counts its calls.
  const logError = jest.spyOn(errorTracking, 'logError').mockResolvedValue(undefined);
  const text = typeof items === 'string' ? items : JSON.stringify({ items });
  const viewModel = new InformationScreenViewModel({
    assets: new ClientAssetService(ClientData.fromJson(sampleClientDataJson()), textAssets({ [specPath]: text })),
    storeSettings: { storeSettings: StoreSettings.fromJson(withChange(storeSettingsFixture(), { faq_url: faqUrl })) },
    navigation: {
      // Records the route with its arguments; a call without options is recorded with undefined
      // arguments.
      navigateTo: async (route, options) => {
        opened.push({ route, arguments: options?.arguments });
      },
    },
    logger: { error: (message) => void lines.push(message ?? '') },
    errorTracking,
  });
  // The constructor has already started the read, but its first await lets this line run before
  // any result is in.
  expect(viewModel.isLoading).toBe(true);
  // Resolves on the first notification, which is sent after a success and after a failure alike.
  // The listener has to be added before anything else is awaited, or that one notification could
  // be missed and the test would hang.
  await new Promise<void>((resolve) => viewModel.addListener(resolve));
  return { viewModel, opened, lines, logError };
}

/**
 * Flattens the cards to plain rows of label, icon, type and target, so the tables can state them
 * briefly.
 */
const cardsOf = (viewModel: InformationScreenViewModel) => viewModel.getInformationScreenItems().map((card) => [card.label, card.icon, card.action.type, card.action.target]);

describe('InformationScreenViewModel', () => {
  // An empty address and a null one both drop the FAQ card, leaving two of the three items. With
  // an address the card keeps its place at the front but takes the fixed label and icon.
  it.each<[string, string | null, (string | null)[][]]>([
    ['no FAQ address', '', [['Event guide', 'Event guide.png', 'external_link', 'http://127.0.0.1:8090/guides/event'], ['Scan', 'Scan.png', 'internal_navigation', 'qr_scan']]],
    ['none at all', null, [['Event guide', 'Event guide.png', 'external_link', 'http://127.0.0.1:8090/guides/event'], ['Scan', 'Scan.png', 'internal_navigation', 'qr_scan']]],
    [
      'a FAQ address',
      'https://shop.example/faq',
      [
        ["FAQ's", 'help-circle.png', 'external_link', 'https://shop.example/faq'],
        ['Event guide', 'Event guide.png', 'external_link', 'http://127.0.0.1:8090/guides/event'],
        ['Scan', 'Scan.png', 'internal_navigation', 'qr_scan'],
      ],
    ],
  ])('gives the cards in file order for a store with %s', async (_case, faqUrl, cards) => {
    const { viewModel } = await loaded(guideItems, faqUrl);
    expect(viewModel.isLoading).toBe(false);
    expect(cardsOf(viewModel)).toEqual(cards);
  });

  it('opens the FAQ titled "FAQ\'s", a link titled with its label and the scanner without arguments', async () => {
    const { viewModel, opened } = await loaded(guideItems, 'https://shop.example/faq');
    // Taps the cards in display order, so the recorded routes can be compared as one list.
    for (const card of viewModel.getInformationScreenItems()) viewModel.handleInformationItemAction(card.action, card.label);
    expect(opened).toEqual([
      { route: 'InformationWebLinkRoute', arguments: new InformationWebLinkArguments('https://shop.example/faq', "FAQ's") },
      { route: 'InformationWebLinkRoute', arguments: new InformationWebLinkArguments('http://127.0.0.1:8090/guides/event', 'Event guide') },
      { route: 'QRScannerWrapperRoute', arguments: undefined },
    ]);
  });

  // These cards differ from a missing "action": the item still reads and is shown, and it is the
  // tap that has no effect.
  it.each<[string, Record<string, string>]>([
    ['a link without a target', { type: 'external_link' }],
    ['in-app navigation to another target', { type: 'internal_navigation', target: 'orders' }],
    ['an unknown type', { type: 'video', target: 'https://example.com/' }],
    ['no type', { target: 'https://example.com/' }],
  ])('shows a card for %s that does nothing', async (_case, action) => {
    const { viewModel, opened } = await loaded([item('Odd', action)], '');
    const [card] = viewModel.getInformationScreenItems();
    expect(card?.label).toBe('Odd');
    // Narrows the type for the compiler; an undefined card has already failed the expectation
    // above.
    if (card === undefined) return;
    // Checks both the answer given to the screen and, below, that handling the tap anyway opens no
    // route.
    expect(viewModel.handlesAction(card.action)).toBe(false);
    viewModel.handleInformationItemAction(card.action, card.label);
    expect(opened).toEqual([]);
  });

  // The first case puts a broken item behind three good ones, showing that the good ones are not
  // kept.
  it.each<[string, unknown[] | string]>([
    ['an item without "action"', [...guideItems, item('Broken', null)]],
    ['an action that is not an object', [{ label: 'Broken', icon: 'x.png', action: 'faq' }]],
    ['a file that is not JSON', '{"items": ['],
  ])('fails the whole file for %s: no cards, logged and reported', async (_case, items) => {
    const { viewModel, lines, logError } = await loaded(items, 'https://shop.example/faq');
    // Loading ends on failure too, so the screen does not wait forever.
    expect([viewModel.isLoading, viewModel.hasFailed]).toEqual([false, true]);
    expect(viewModel.getInformationScreenItems()).toEqual([]);
    // After a failure the getter throws, while the list of cards is simply empty.
    expect(() => viewModel.informationSpec).toThrow();
    // Compares just the fixed start of the message, since the rest is the text of the error that
    // was caught. The list must hold this one line and no other.
    expect(lines).toEqual([expect.stringContaining("The information screen's specification was not read")]);
    expect(logError).toHaveBeenCalledTimes(1);
  });
});
