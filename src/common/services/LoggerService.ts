import { ConsoleLogger } from './ConsoleLogger';
import type { ErrorTrackingService, LogMessageOptions } from './ErrorTrackingService';

export interface ForwardOption {
  logToExternalTrackingService?: boolean;
}

export interface ErrorLogOptions extends ForwardOption {
  sentryGroup?: readonly string[];
}

/** The app's leveled log: the console in development builds, chosen messages to the error tracker. */
export class LoggerService {
  constructor(
    private readonly errorTrackingService: ErrorTrackingService,
    private readonly console: ConsoleLogger = new ConsoleLogger(),
  ) {}

  debug(message: string, { logToExternalTrackingService = false }: ForwardOption = {}): void {
    this.console.log('debug', message);
    if (logToExternalTrackingService) this.forward(message, { level: 'debug' });
  }

  info(message: string, { logToExternalTrackingService = false }: ForwardOption = {}): void {
    this.console.log('info', message);
    if (logToExternalTrackingService) this.forward(message, { level: 'info' });
  }

  /** Warnings stay on the device: they are never forwarded. */
  warning(message: string): void {
    this.console.log('warning', message);
  }

  error(message?: string | null, { logToExternalTrackingService = false, sentryGroup = [] }: ErrorLogOptions = {}): void {
    const text = message ?? 'An error occurred';
    this.console.log('error', text);
    if (logToExternalTrackingService) this.forward(text, { level: 'error', sentryGroup });
  }

  /** Started, not awaited: a failure of the tracker surfaces in the global error handler. */
  private forward(message: string, options: LogMessageOptions): void {
    void Promise.resolve().then(() => this.errorTrackingService.logMessage(message, options));
  }
}
