import type { CameraSession, CameraSettings } from './types';

/**
 * One camera with its settings, shown by the camera view it is given. It runs from its creation;
 * `stop` and `start` release and take the camera again, and complete once the view has done so
 * (at once while no view shows it).
 */
export class CameraController {
  private running = true;
  private session: CameraSession | null = null;
  private lastReportAt: number | null = null;

  constructor(
    readonly settings: CameraSettings,
    private readonly now: () => number = Date.now,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  async start(): Promise<void> {
    this.running = true;
    await this.session?.start();
  }

  async stop(): Promise<void> {
    this.running = false;
    await this.session?.stop();
  }

  /** For the view that shows the camera; the returned function detaches it again. */
  attach(session: CameraSession): () => void {
    this.session = session;
    return () => {
      if (this.session === session) this.session = null;
    };
  }

  /**
   * Whether a report of codes seen now is passed on: the first is, and then the next only once the
   * detection timeout has passed since the last one passed on.
   */
  acceptsReport(): boolean {
    const now = this.now();
    if (this.lastReportAt !== null && now - this.lastReportAt < this.settings.detectionTimeoutMs) return false;
    this.lastReportAt = now;
    return true;
  }
}
