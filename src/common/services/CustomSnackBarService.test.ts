/*
 * Checks when a snackbar message is accepted, how long it stays and how long texts are cut. Fake
 * timers drive the five-second lifetime, so the cases step through it to the millisecond. An
 * overlay has to be attached before a message is shown, otherwise it is dropped.
 */
import { RecordingLogger } from '../../test-support/RecordingLogger';
import { readableLength } from '../utils/cutToReadableLength';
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
    // Each row leaves exactly one of the two conditions unmet, so either one alone must be enough
    // to drop the message.
    const logger = new RecordingLogger();
    const service = new CustomSnackBarService(logger, () => navigatorMounted);
    if (attach) service.attachOverlay();
    service.showCustomSnackBar('Saved', SnackBarType.success);
    expect(logger.lines).toEqual(['warning: Null context trying to show snackbar']);
    // Attaching an overlay afterwards must not bring the message back, since dropped messages are
    // not kept.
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
    // This reaches 800 + 4199 = 4999 ms, one short of the first message's end. The second pair,
    // shown at 800 ms, lasts until 5800 ms.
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
    // The second call must do nothing; counting down twice would leave the overlay count at -1,
    // which no longer reads as "no overlay".
    detach();
    expect(service.entries).toEqual([]);
    const notifications = listener.mock.calls.length;
    jest.advanceTimersByTime(6000);
    expect(listener).toHaveBeenCalledTimes(notifications);
    // A leftover timer would find its entry gone and notify nobody, so only the timer count proves
    // the cancellation.
    expect(jest.getTimerCount()).toBe(0);
  });

  const refusal = (code: string) => `The promo code ${code} is not valid.`;
  // Expected texts are derived from the limit. "The promo code " takes 15 characters, which leaves
  // the limit minus 15 for the code, and the ellipsis comes on top. The emoji fills two UTF-16
  // units, the second just past the limit, so it is left out whole.
  it.each<[string, string, string]>([
    ['a message of a few lines, as it is', 'Connection failed, is your internet connection active and stable?', 'Connection failed, is your internet connection active and stable?'],
    ['one just within the limit, as it is', 'x'.repeat(readableLength.characters), 'x'.repeat(readableLength.characters)],
    ['a server\'s refusal of a 10,000-character code, cut in the code', refusal('A'.repeat(10_000)), `The promo code ${'A'.repeat(readableLength.characters - 15)}…`],
    ['a long text of words, cut at the blank before the limit', 'word '.repeat(100), `${'word '.repeat(readableLength.characters / 5).trimEnd()}…`],
    ['a text of many short lines, after its fourth', 'one\ntwo\nthree\nfour\nfive\nsix', 'one\ntwo\nthree\nfour…'],
    ['a cut that would split a character in two, before it', `${'x'.repeat(readableLength.characters - 1)}😀 and more`, `${'x'.repeat(readableLength.characters - 1)}…`],
  ])('shows %s', (_name, detail, shown) => {
    const service = new CustomSnackBarService(new RecordingLogger());
    service.attachOverlay();
    service.showCustomSnackBar(detail, SnackBarType.error);
    expect(details(service)).toEqual([shown]);
  });
});
