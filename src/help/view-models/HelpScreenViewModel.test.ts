/*
 * Checks the FAQ launch and the help button's action without rendering anything. The view model
 * under test gets a real UrlLauncherService over a recording launcher, so the scheme handling
 * really runs while the addresses are just collected. Its other collaborators are inert stubs.
 */
import { UrlLauncherService } from '../../common/services/UrlLauncherService';
import { RecordingUrlLauncher } from '../../test-support/RecordingUrlLauncher';
import { HelpButtonViewModel } from './HelpButtonViewModel';
import { HelpScreenViewModel } from './HelpScreenViewModel';

function viewModelWith(faqUrl: string, launcher: RecordingUrlLauncher) {
  const settings = { supportPhoneNumber: null, faqUrl, supportHours: null };
  const notified: boolean[] = [];
  const viewModel = new HelpScreenViewModel({
    storeSettings: { storeSettings: settings },
    logger: { error: () => undefined },
    urlLauncher: new UrlLauncherService({ getSiteUrl: () => '' }, { resolve: async () => undefined }, launcher),
    zendesk: { isZendeskActive: false, openChat: async () => undefined },
    snackBars: { showCustomSnackBar: () => undefined },
  });
  // Stores the flag's value at each notification, so [true, false] proves one start and one stop
  // in that order, with no extra notification.
  viewModel.addListener(() => notified.push(viewModel.isLoading));
  return { viewModel, notified };
}

describe('HelpScreenViewModel.goToFaq', () => {
  it.each([
    ['www.example.com/faq', 'https://www.example.com/faq'],
    ['https://shop.test/faq', 'https://shop.test/faq'],
    ['http://shop.test/faq', 'http://shop.test/faq'],
  ])('opens %s as %s, loading while it does', async (faqUrl, opened) => {
    const launcher = new RecordingUrlLauncher();
    const { viewModel, notified } = viewModelWith(faqUrl, launcher);
    await viewModel.goToFaq();
    expect([launcher.opened, notified]).toEqual([[opened], [true, false]]);
  });

  it('fails with "Could not launch " and the address when the platform cannot open it, the loading flag cleared', async () => {
    const { viewModel, notified } = viewModelWith('shop.test/faq', new RecordingUrlLauncher(() => false));
    await expect(viewModel.goToFaq()).rejects.toThrow('Could not launch https://shop.test/faq');
    // The flag is cleared in a finally block ahead of the throw, so it is already down when the
    // caller sees the rejection.
    expect(notified).toEqual([true, false]);
  });
});

describe('HelpButtonViewModel', () => {
  it('shows the client\'s help icon and opens "Help"', () => {
    const navigateTo = jest.fn(async () => undefined);
    const viewModel = new HelpButtonViewModel({ navigateTo }, { getImagePath: (name) => `assets/acme/images/${name}` });
    viewModel.openHelp();
    // The nested list means exactly one navigation, with the route name as its sole argument.
    expect([viewModel.iconPath, navigateTo.mock.calls]).toEqual(['assets/acme/images/help-circle.png', [['Help']]]);
  });
});
