/*
 * Checks when the app-replacement notice is due, given a date limit from the client data and a
 * clock fixed by the test. The limit is a day in the store's dd/MM/yyyy form, and the notice is
 * due until that day begins in the configured time zone.
 */
import { ClientData } from '../models/client-data/ClientData';
import { namedTimeZone } from '../../test-support/namedTimeZone';
import { RecordingLogger } from '../../test-support/RecordingLogger';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { AppReplacementWarningService } from './AppReplacementWarningService';
import { DateService } from './DateService';

// Toronto: UTC-4 in summer, so its midnight starting 1 July 2024 is 04:00 UTC.
const timeZone = namedTimeZone('America/Toronto');
/**
 * Date.UTC counts months from 0, so 6 is July.
 */
const firstOfJulyMidnight = Date.UTC(2024, 6, 1, 4);

/**
 * Builds the service with a fixed current time and the given limit, and hands back the logger so
 * that a test can also check what was reported.
 */
function noticeAt(nowMs: number, limit: string | null) {
  const logger = new RecordingLogger();
  const clientData = ClientData.fromJson({ ...sampleClientDataJson(), appReplacementModalWarningDateLimit: limit });
  const service = new AppReplacementWarningService(
    { hasShownAppReplacementWarningModal: async () => false },
    { clientData },
    new DateService({ now: () => new Date(nowMs), timeZone }),
    logger,
  );
  return { service, logger };
}

describe('AppReplacementWarningService.isCurrentDateInBounds', () => {
  // The limit day itself is excluded. One millisecond before Toronto's midnight it is already 1
  // July in UTC, yet the notice is still due, so the comparison has to use local time.
  it.each<[string, number, boolean]>([
    ['on 30 June at noon', Date.UTC(2024, 5, 30, 16), true],
    ['1 ms before the local midnight of 1 July', firstOfJulyMidnight - 1, true],
    ['at that midnight', firstOfJulyMidnight, false],
    ['on 1 July, though it is still 30 June in UTC', firstOfJulyMidnight + 3_600_000, false],
    ['on 2 July', Date.UTC(2024, 6, 2, 12), false],
  ])('with the limit 01/07/2024 is due %s: %p', (_case, now, due) => {
    expect(noticeAt(now, '01/07/2024').service.isCurrentDateInBounds()).toBe(due);
  });

  it('is not due without a date limit, and logs nothing', () => {
    const { service, logger } = noticeAt(Date.UTC(2024, 0, 1), null);
    expect([service.isCurrentDateInBounds(), logger.lines]).toEqual([false, []]);
  });

  // The clock stands at the start of 2024, so a lenient parser that rolled 31/02/2999 over into
  // March would make the notice due and fail the case.
  it.each(['2024-07-01', '07/01/24', '31/02/2999', '01/07/2999 or so', 'July 2999', ''])(
    'logs the date limit %j, not in the form dd/MM/yyyy, and counts it as not due instead of failing',
    (limit) => {
      const { service, logger } = noticeAt(Date.UTC(2024, 0, 1), limit);
      expect(service.isCurrentDateInBounds()).toBe(false);
      expect(logger.lines).toEqual([expect.stringMatching(/^error: The app-replacement notice is not shown: its date limit is unreadable/)]);
    },
  );
});
