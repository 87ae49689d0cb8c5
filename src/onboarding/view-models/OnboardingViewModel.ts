import { ClientAssetService } from '../../common/services/ClientAssetService';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { SharedStorageService } from '../../common/storage/SharedStorageService';
import { StorageKey } from '../../common/storage/StorageKey';
import { ChangeNotifier } from '../../common/utils/ChangeNotifier';
import { PushNotificationsService } from '../../notifications/services/PushNotificationsService';
import { ActionStatus } from '../models/ActionStatus';
import { askNotificationPermissionsActionId } from '../models/OnboardingAction';
import type { OnboardingSpec } from '../models/OnboardingSpec';
import { OnboardingPageController } from './OnboardingPageController';
import type { SliderViewModel } from './SliderViewModel';

/** What the onboarding reaches: the registry's navigation, stores, client assets, push and log. */
export interface OnboardingServices {
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  readonly storage: Pick<SharedStorageService, 'read' | 'write'>;
  readonly assets: Pick<ClientAssetService, 'getOnboardingSpecification'>;
  readonly push: Pick<PushNotificationsService, 'setupNotifications' | 'notificationPermissionStatus'>;
  readonly logger: Pick<LoggerService, 'error'>;
}

export interface OnboardingData {
  readonly isOnboarded: boolean;
  readonly onboardingSpec: OnboardingSpec;
}

/** Whether this device went through the onboarding: only a stored true counts (the text "true" does not). */
export async function readOnboardedFlag(storage: Pick<SharedStorageService, 'read'>): Promise<boolean> {
  return (await storage.read(StorageKey.isUserOnboarded)) === true;
}

/**
 * The onboarding slides' state: the slides, each one's action status, the slide shown and the page
 * controller; the button, swipe, skip and finish of the slides. Finishing writes the onboarded flag
 * and opens "Login" alone on the stack.
 */
export class OnboardingViewModel extends ChangeNotifier {
  readonly pageController = new OnboardingPageController();
  private sliderList: readonly SliderViewModel[] = [];
  private statuses: ActionStatus[] = [];
  private index = 0;
  /** A permission question is open: the button waits for its answer. */
  private asking = false;

  constructor(private readonly services: OnboardingServices) {
    super();
  }

  static fromRegistry(registry: ServiceRegistry): OnboardingViewModel {
    return new OnboardingViewModel({
      navigation: registry.get(NavigationService),
      storage: registry.get(SharedStorageService),
      assets: registry.get(ClientAssetService),
      push: registry.get(PushNotificationsService),
      logger: registry.get(LoggerService),
    });
  }

  get sliders(): readonly SliderViewModel[] {
    return this.sliderList;
  }

  get actionStatuses(): readonly ActionStatus[] {
    return this.statuses;
  }

  get currentIndex(): number {
    return this.index;
  }

  set currentIndex(index: number) {
    this.index = index;
    this.notifyListeners();
  }

  isUserOnboarded(): Promise<boolean> {
    return readOnboardedFlag(this.services.storage);
  }

  fetchOnboardingSpec(): Promise<OnboardingSpec> {
    return this.services.assets.getOnboardingSpecification();
  }

  async fetchOnboardingData(): Promise<OnboardingData> {
    const isOnboarded = await this.isUserOnboarded();
    return { isOnboarded, onboardingSpec: await this.fetchOnboardingSpec() };
  }

  initSliders(sliders: readonly SliderViewModel[]): void {
    this.sliderList = sliders;
    this.statuses = sliders.map(() => ActionStatus.notPerformed);
  }

  getActionText(index: number): string {
    return this.sliderList[index]?.actionText ?? '';
  }

  get termsOfService(): string {
    return this.currentSlider?.termsOfService ?? '';
  }

  get privacyPolicy(): string {
    return this.currentSlider?.privacyPolicy ?? '';
  }

  get isTermsOfServiceAndPrivacyPolicyNull(): boolean {
    const slider = this.currentSlider;
    return (slider?.termsOfService ?? null) === null && (slider?.privacyPolicy ?? null) === null;
  }

  /** The button of the slide shown. */
  async handleOnboardAction(): Promise<void> {
    const index = this.index;
    if (this.sliderList[index]?.actionId === askNotificationPermissionsActionId) {
      await this.handlePermissionsAction();
      return;
    }
    this.handleAction(index);
    this.nextPage(index, this.sliderList.length);
  }

  /**
   * The permission slide's button: the question and, when granted, the push set-up; the slide stays
   * while the question is unanswered, or when the set-up failed (logged). Its status stays
   * `notPerformed`, so the page change that follows runs the set-up once more, which then answers
   * at once.
   */
  async handlePermissionsAction(): Promise<void> {
    if (this.asking) return;
    this.asking = true;
    const index = this.index;
    try {
      await this.services.push.setupNotifications();
      if ((await this.services.push.notificationPermissionStatus()) === 'notDetermined') return;
    } catch (error) {
      this.logFailedSetUp(error);
      return;
    } finally {
      this.asking = false;
    }
    this.nextPage(index, this.sliderList.length);
  }

  /** Starts the slide's action, if it has one, without waiting for it; the slide counts as performed. */
  handleAction(index: number): void {
    const action = this.sliderList[index]?.action ?? null;
    if (action !== null) void action().catch((error: unknown) => this.logFailedSetUp(error));
    this.setSliderActionStatus(index, ActionStatus.performed);
  }

  /** A performed slide never changes again. */
  setSliderActionStatus(index: number, status: ActionStatus): void {
    const current = this.statuses[index];
    if (current === undefined || current === ActionStatus.performed) return;
    this.statuses[index] = status;
    this.notifyListeners();
  }

  /** On the last slide: finishes the onboarding; else on to the next page. */
  nextPage(index: number, count: number): void {
    if (count === index + 1) {
      void this.finish();
      return;
    }
    this.pageController.animateToPage(index + 1);
  }

  skipPage(index: number, count: number): void {
    this.setSliderActionStatus(index, ActionStatus.skipped);
    this.nextPage(index, count);
  }

  /** Straight to the last slide, whose button is then pressed. */
  skipOnboarding(): void {
    const last = this.sliderList.length - 1;
    if (last < 0) return;
    this.currentIndex = last;
    this.pageController.jumpToPage(last);
    void this.handleOnboardAction();
  }

  /**
   * A layout's page view shows another page: a forward move off a slide whose action has not run
   * runs it, and one off a skipped slide makes it count as not run again; a backward move only
   * moves the index.
   */
  handlePageChanged(index: number): void {
    const old = this.index;
    this.pageController.pageShown(index);
    if (index === old) return;
    if (index === old + 1) {
      if (this.statuses[old] === ActionStatus.notPerformed) this.handleAction(old);
      else if (this.statuses[old] === ActionStatus.skipped) this.setSliderActionStatus(old, ActionStatus.notPerformed);
    }
    this.currentIndex = index;
  }

  private get currentSlider(): SliderViewModel | undefined {
    return this.sliderList[this.index];
  }

  /** Writes the flag before anything else, then "Login" alone on the stack; a failure is logged. */
  private async finish(): Promise<void> {
    try {
      await this.services.storage.write(StorageKey.isUserOnboarded, true);
      void this.services.navigation.navigateTo('Login', { clearStack: true });
    } catch (error) {
      this.services.logger.error(`The onboarding could not be finished: ${String(error)}`, { logToExternalTrackingService: true });
    }
  }

  private logFailedSetUp(error: unknown): void {
    this.services.logger.error(`Notification set-up failed on the onboarding: ${String(error)}`, { logToExternalTrackingService: true });
  }
}
