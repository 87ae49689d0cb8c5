import { ErrorTrackingService } from '../common/services/ErrorTrackingService';
import { LoggerService, type ErrorLogOptions, type ForwardOption } from '../common/services/LoggerService';
import { RecordingCrashReporter, RecordingErrorTracker } from './fakes';

/** A logger that keeps every line with its level, and what it would forward to error tracking. */
export class RecordingLogger extends LoggerService {
  readonly lines: string[] = [];
  readonly forwarded: string[] = [];

  constructor() {
    super(new ErrorTrackingService(new RecordingCrashReporter(), new RecordingErrorTracker()));
  }

  override debug(message: string, options: ForwardOption = {}): void {
    this.record('debug', message, options.logToExternalTrackingService);
  }
  override info(message: string, options: ForwardOption = {}): void {
    this.record('info', message, options.logToExternalTrackingService);
  }
  override warning(message: string): void {
    this.record('warning', message, false);
  }
  override error(message?: string | null, options: ErrorLogOptions = {}): void {
    this.record('error', message ?? 'An error occurred', options.logToExternalTrackingService);
  }

  private record(level: string, message: string, forward = false): void {
    this.lines.push(`${level}: ${message}`);
    if (forward) this.forwarded.push(message);
  }
}
