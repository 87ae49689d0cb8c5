import { RecordingLogger } from '../../test-support/RecordingLogger';
import { SnackBarType } from '../widgets/snack-bar/SnackBarType';
import { CustomSnackBarService } from './CustomSnackBarService';

describe('CustomSnackBarService', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const details = (service: CustomSnackBarService) => service.entries.map((entry) => entry.detail);

  it.each([
    ['no overlay is mounted', false, true],
    ['no navigator is mounted', true, false],
  ])('drops a message with a warning while %s, also later', (_name, attach, navigatorMounted) => {
    const logger = new RecordingLogger();
    const service = new CustomSnackBarService(logger, () => navigatorMounted);
    if (attach) service.attachOverlay();
    service.showCustomSnackBar('Saved', SnackBarType.success);
    expect(logger.lines).toEqual(['warning: Null context trying to show snackbar']);
    service.attachOverlay();
    jest.advanceTimersByTime(6000);
    expect(service.entries).toEqual([]);
  });

  it('stacks messages without a queue and removes each five seconds after its own call', () => {
    const service = new CustomSnackBarService(new RecordingLogger());
    service.attachOverlay();
    service.showCustomSnackBar('first', SnackBarType.warning);
    jest.advanceTimersByTime(800);
    service.showCustomSnackBar('second', SnackBarType.error);
    service.showCustomSnackBar('second', SnackBarType.error);
    expect(details(service)).toEqual(['first', 'second', 'second']);
    jest.advanceTimersByTime(4199);
    expect(details(service)).toEqual(['first', 'second', 'second']);
    jest.advanceTimersByTime(1);
    expect(details(service)).toEqual(['second', 'second']);
    jest.advanceTimersByTime(800);
    expect(details(service)).toEqual([]);
  });

  it('drops the shown messages and their timers when the overlay goes', () => {
    const service = new CustomSnackBarService(new RecordingLogger());
    const listener = jest.fn();
    service.addListener(listener);
    const detach = service.attachOverlay();
    service.showCustomSnackBar('first', SnackBarType.warning);
    detach();
    detach();
    expect(service.entries).toEqual([]);
    const notifications = listener.mock.calls.length;
    jest.advanceTimersByTime(6000);
    expect(listener).toHaveBeenCalledTimes(notifications);
    expect(jest.getTimerCount()).toBe(0);
  });
});
