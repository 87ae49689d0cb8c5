/*
 * Drives the onboarding view model with in-memory services and checks the current slide, the
 * action statuses, how often the permission was asked for and what was logged or opened. The
 * onboarding helper puts the slides in first, then attaches a pager that reports each requested
 * page straight back as a page change. A move made by the button or by a skip therefore also
 * passes through the swipe path, and the expected counts reflect that.
 */
import { StorageKey } from '../../common/storage/StorageKey';
import type { PushAuthorizationStatus } from '../../platform/push/types';
import { ActionStatus } from '../models/ActionStatus';
import { OnboardingAction } from '../models/OnboardingAction';
import { OnboardingStep } from '../models/OnboardingStep';
import { OnboardingViewModel, type OnboardingServices } from './OnboardingViewModel';
import { SliderViewModelBuilder } from './SliderViewModelBuilder';

const { notPerformed, performed } = ActionStatus;

/** A push service whose question is answered with `answer`; once answered, later questions answer at once. */
class FakePush {
  asked = 0;
  /**
   * Changes through a set-up that doesn't fail; with the answer notDetermined it stays unanswered
   * even after asking.
   */
  status: PushAuthorizationStatus = 'notDetermined';
  failing = false;
  constructor(private readonly answer: PushAuthorizationStatus) {}
  async setupNotifications(): Promise<void> {
    // Counted before the throw, so failed set-ups are included.
    this.asked += 1;
    if (this.failing) throw new Error('messaging unavailable');
    this.status = this.answer;
  }
  async notificationPermissionStatus(): Promise<PushAuthorizationStatus> {
    return this.status;
  }
}

const permission = new OnboardingAction('Allow', 'ask_notification_permissions');
/**
 * plain('a') gives the title "a", the explainer "a text" and the image "a.png", with no legal
 * links.
 */
const plain = (title: string, action: OnboardingAction | null = null) => new OnboardingStep(title, `${title} text`, `${title}.png`, action, null);

function onboarding(steps: OnboardingStep[], answer: PushAuthorizationStatus = 'authorized') {
  const push = new FakePush(answer);
  const stored = new Map<StorageKey, unknown>();
  const events: string[] = [];
  const services: OnboardingServices = {
    navigation: {
      navigateTo: async (route, options) => {
        // The flag is read at the moment of navigating, so this one line proves the order:
        // flag=true can appear only if it was written first.
        events.push(`navigate ${route} clearStack=${String(options?.clearStack)} flag=${String(stored.get(StorageKey.isUserOnboarded))}`);
        return undefined;
      },
    },
    storage: {
      read: async (key) => (stored.get(key) ?? null) as never,
      write: async (key, value) => {
        stored.set(key, value);
        return true;
      },
    },
    assets: { getOnboardingSpecification: () => Promise.reject(new Error('unused')) },
    push,
    logger: { error: (line) => void events.push(`error ${line}`) },
  };
  const viewModel = new OnboardingViewModel(services);
  // Slides and view model share one push service, so its counter adds up the requests of both.
  const builder = new SliderViewModelBuilder({ getImagePath: (name) => `assets/acme/images/${name}` }, push);
  viewModel.initSliders(steps.map((step) => builder.toViewModel(step)));
  // The pager reports the page it comes to rest on, as the layouts' page view does.
  viewModel.pageController.attach({ showPage: (index) => viewModel.handlePageChanged(index) });
  return { viewModel, push, stored, events };
}

/**
 * Page changes are not awaited in these tests, so a timer turn lets the work they started finish
 * before the checks.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the onboarding slides', () => {
  // The last three columns are the expected index, statuses and number of asks. A press on the
  // permission slide asks once; if answered, the move to slide 1 comes back as a forward swipe and
  // asks again, hence 2. Unanswered, the slide stays and the count is 1. Denied counts as an
  // answer. After a skip, slide 0 ends as notPerformed and not as skipped.
  it.each<[string, OnboardingStep[], PushAuthorizationStatus, (vm: OnboardingViewModel) => unknown, number, ActionStatus[], number]>([
    ['the button on a plain slide', [plain('a'), plain('b')], 'authorized', (vm) => vm.handleOnboardAction(), 1, [performed, notPerformed], 0],
    ['the button on the permission slide, authorized', [plain('a', permission), plain('b')], 'authorized', (vm) => vm.handleOnboardAction(), 1, [performed, notPerformed], 2],
    ['the button on the permission slide, denied', [plain('a', permission), plain('b')], 'denied', (vm) => vm.handleOnboardAction(), 1, [performed, notPerformed], 2],
    ['the button on the permission slide, unanswered', [plain('a', permission), plain('b')], 'notDetermined', (vm) => vm.handleOnboardAction(), 0, [notPerformed, notPerformed], 1],
    ['a forward swipe off a never-pressed permission slide', [plain('a', permission), plain('b')], 'notDetermined', (vm) => vm.handlePageChanged(1), 1, [performed, notPerformed], 1],
    ['skip, then the swipe it makes', [plain('a', permission), plain('b'), plain('c')], 'authorized', (vm) => vm.skipPage(0, 3), 1, [notPerformed, notPerformed, notPerformed], 0],
  ])('%s', async (_case, steps, answer, act, index, statuses, asked) => {
    const { viewModel, push } = onboarding(steps, answer);
    await act(viewModel);
    await settled();
    expect([viewModel.currentIndex, [...viewModel.actionStatuses], push.asked]).toEqual([index, statuses, asked]);
  });

  // The skip moves to slide 1 without asking. After a return to slide 0, the swipe to 1 runs the
  // action and asks once; the second round trip finds it performed, so the count stays 1.
  it('runs a skipped slide\'s action on a later forward swipe, and a performed one never again', async () => {
    const { viewModel, push } = onboarding([plain('a', permission), plain('b'), plain('c')]);
    viewModel.skipPage(0, 3);
    viewModel.handlePageChanged(0);
    expect(viewModel.actionStatuses[0]).toBe(notPerformed);
    viewModel.handlePageChanged(1);
    viewModel.handlePageChanged(0);
    viewModel.handlePageChanged(1);
    await settled();
    expect([push.asked, viewModel.actionStatuses[0]]).toEqual([1, performed]);
  });

  it('finishes from the last slide\'s skip without running its action', async () => {
    const { viewModel, push, events } = onboarding([plain('a'), plain('b', permission)]);
    viewModel.handlePageChanged(1);
    // Index 1 of 2 is the last slide, so this skip finishes the onboarding instead of moving on.
    viewModel.skipPage(1, 2);
    await settled();
    expect(push.asked).toBe(0);
    expect(events).toEqual(['navigate Login clearStack=true flag=true']);
  });

  // Going to slide 1 marks slide 0 as performed; going back leaves slide 1 as it was, since
  // leaving a slide backwards doesn't run its action.
  it('moves only the index on a backward swipe', async () => {
    const { viewModel } = onboarding([plain('a'), plain('b', permission), plain('c')]);
    viewModel.handlePageChanged(1);
    viewModel.handlePageChanged(0);
    expect([viewModel.currentIndex, [...viewModel.actionStatuses]]).toEqual([0, [performed, notPerformed, notPerformed]]);
  });

  // Slides a and b have no action, so the single ask belongs to slide c, where the skip lands. A
  // denial doesn't hold up the finish.
  it('asks on the last slide when skipping the whole onboarding ends on the permission slide, then finishes', async () => {
    const { viewModel, push, events } = onboarding([plain('a'), plain('b'), plain('c', permission)], 'denied');
    viewModel.skipOnboarding();
    await settled();
    expect([viewModel.currentIndex, push.asked]).toEqual([2, 1]);
    expect(events).toEqual(['navigate Login clearStack=true flag=true']);
  });

  // A single slide is also the last one, so its button finishes the onboarding.
  it('writes the flag before opening "Login" alone on the stack, from the last slide\'s button', async () => {
    const { viewModel, stored, events } = onboarding([plain('a', new OnboardingAction('Go', 'something_else'))]);
    expect(viewModel.getActionText(0)).toBe('Go');
    await viewModel.handleOnboardAction();
    await settled();
    expect(stored.get(StorageKey.isUserOnboarded)).toBe(true);
    expect(events).toEqual(['navigate Login clearStack=true flag=true']);
  });

  it('keeps the slide and logs when the permission set-up fails, by the button or by a swipe', async () => {
    const { viewModel, push, events } = onboarding([plain('a', permission), plain('b')]);
    push.failing = true;
    await viewModel.handleOnboardAction();
    expect(viewModel.currentIndex).toBe(0);
    // The failed press left the slide unperformed, so this swipe tries the set-up again and logs
    // the second error.
    viewModel.handlePageChanged(1);
    await settled();
    expect(events.filter((line) => line.startsWith('error Notification set-up failed'))).toHaveLength(2);
  });

  it('labels a slide without action "Next" and reads the current slide\'s legal links', () => {
    const linked = new OnboardingStep('a', 'a', 'a.png', null, { termsOfService: 'https://t', privacyPolicy: 'https://p' });
    const { viewModel } = onboarding([linked, plain('b')]);
    expect([viewModel.getActionText(1), viewModel.termsOfService, viewModel.privacyPolicy, viewModel.isTermsOfServiceAndPrivacyPolicyNull]).toEqual(['Next', 'https://t', 'https://p', false]);
    // The links follow the current slide, and slide b has none.
    viewModel.handlePageChanged(1);
    expect([viewModel.termsOfService, viewModel.isTermsOfServiceAndPrivacyPolicyNull]).toEqual(['', true]);
    // The slide names just "b.png"; the onboarding folder is put in front before the image path is
    // resolved.
    expect(viewModel.sliders[1]?.imagePath).toBe('assets/acme/images/onboarding/b.png');
  });

  // The stored value must be the boolean true: the text isn't converted, and a key never written
  // reads as null, which counts as not onboarded.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['the text "true"', 'true', false],
    ['false', false, false],
    ['nothing', undefined, false],
  ])('counts the device as onboarded with %s stored', async (_case, value, onboarded) => {
    const { viewModel, stored } = onboarding([plain('a')]);
    if (value !== undefined) stored.set(StorageKey.isUserOnboarded, value);
    await expect(viewModel.isUserOnboarded()).resolves.toBe(onboarded);
  });
});
