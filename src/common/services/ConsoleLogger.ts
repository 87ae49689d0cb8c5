/**
 * Filters log lines by level and hands those that pass to a sink, by default the console method
 * matching the level.
 */
export type ConsoleLevel = 'debug' | 'info' | 'warning' | 'error';

const rank: Record<ConsoleLevel, number> = { debug: 0, info: 1, warning: 2, error: 3 };

export type ConsoleSink = (level: ConsoleLevel, line: string) => void;

const defaultSink: ConsoleSink = (level, line) => {
  if (level === 'error') console.error(line);
  else if (level === 'warning') console.warn(line);
  else console.log(line);
};

/** The console half of the log: lines of level info and above, in development builds only. */
export class ConsoleLogger {
  /**
   * The typeof test avoids a ReferenceError where __DEV__ is not defined.
   */
  constructor(
    private readonly enabled: boolean = typeof __DEV__ !== 'undefined' && __DEV__,
    private readonly sink: ConsoleSink = defaultSink,
    private readonly minimumLevel: ConsoleLevel = 'info',
  ) {}

  log(level: ConsoleLevel, message: string): void {
    // With the default minimum, debug (0 < 1) is dropped and info (1) passes.
    if (!this.enabled || rank[level] < rank[this.minimumLevel]) return;
    this.sink(level, `[${level.toUpperCase()}] ${message}`);
  }
}
