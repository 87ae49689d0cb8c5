/*
 * Tests the logger and the error tracking service together, with recording fakes in place of the
 * crash reporter and the tracker and a list in place of the console. Console lines can be checked
 * at once, while forwarded messages show up only after the current code has finished, so those
 * checks need `flush` first.
 */
import { RecordingCrashReporter, RecordingErrorTracker } from '../../test-support/fakes';
import { ConsoleLogger, type ConsoleLevel } from './ConsoleLogger';
import { ErrorTrackingService } from './ErrorTrackingService';
import { LoggerService } from './LoggerService';

function loggerFixture(consoleEnabled = true) {
  const lines: [ConsoleLevel, string][] = [];
  const tracker = new RecordingErrorTracker();
  const logger = new LoggerService(
    new ErrorTrackingService(new RecordingCrashReporter(), tracker),
    new ConsoleLogger(consoleEnabled, (level, line) => lines.push([level, line])),
  );
  return { logger, lines, tracker };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, and the logger starts its
 * forwards in such a callback.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoggerService', () => {
  it('prints info and above in development builds, and drops debug', () => {
    const { logger, lines } = loggerFixture();
    logger.debug('d');
    logger.info('i');
    logger.warning('w');
    logger.error('e');
    expect(lines.map(([level]) => level)).toEqual(['info', 'warning', 'error']);
  });

  it('prints nothing in release builds', () => {
    const { logger, lines } = loggerFixture(false);
    logger.info('i');
    logger.error('e');
    expect(lines).toEqual([]);
  });

  it('forwards only when asked, never warnings, after returning', async () => {
    const { logger, tracker } = loggerFixture();
    // Console level and forwarding are independent: the console drops this debug message, yet the
    // tracker still gets it.
    logger.debug('debug forwarded', { logToExternalTrackingService: true });
    logger.info('info kept');
    logger.warning('warning never forwarded');
    // A null message becomes the default text, and the group reaches the tracker as its
    // `fingerprint`.
    logger.error(null, { logToExternalTrackingService: true, sentryGroup: ['api-notification', 'api-notification-500'] });
    // Still empty here, which proves that logging returns before the tracker is called.
    expect(tracker.messages).toEqual([]);
    await flush();
    expect(tracker.messages).toEqual([
      { message: 'debug forwarded', level: 'debug' },
      { message: 'An error occurred', level: 'error', fingerprint: ['api-notification', 'api-notification-500'] },
    ]);
  });
});

describe('ErrorTrackingService', () => {
  it.each([
    ['ClientException', 'warning'],
    ['SocketException', 'warning'],
    ['SentryHttpClientError', 'warning'],
    ['TypeError', 'error'],
  ])('sends an event whose first exception is %s at level %s', (type, level) => {
    const service = new ErrorTrackingService(new RecordingCrashReporter(), new RecordingErrorTracker());
    // The second exception has another type, so the result shows that the first one decides. The
    // three listed network types lower `error` to `warning`; `TypeError` keeps its level.
    expect(service.beforeSend({ level: 'error', exception: { values: [{ type }, { type: 'Other' }] } }).level).toBe(level);
  });

  it('keeps the level of message events', () => {
    const service = new ErrorTrackingService(new RecordingCrashReporter(), new RecordingErrorTracker());
    // Without an exception there is no type to judge by, so the level stays.
    expect(service.beforeSend({ level: 'info', message: 'hello' }).level).toBe('info');
  });

  it('records an uncaught error with the crash reporter, then the error tracker', async () => {
    const crash = new RecordingCrashReporter();
    const tracker = new RecordingErrorTracker();
    const error = new Error('boom');
    await new ErrorTrackingService(crash, tracker).logError(error);
    expect(crash.errors).toEqual([{ error, reason: 'No reason provided', fatal: false }]);
    expect(tracker.exceptions).toEqual([error]);
  });
});
