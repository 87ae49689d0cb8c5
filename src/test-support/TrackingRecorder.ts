import type { TrackingProperties, TrackingService } from '../tracking/services/TrackingService';

export interface TrackedEvent {
  readonly name: string;
  readonly properties: TrackingProperties | undefined;
  /** What the recorder's observer saw when the event came. */
  readonly seen: unknown;
}

/**
 * Records what reaches a tracking service instead of its trackers: every event (each named
 * operation goes through `trackGenericEvent`) and the trackers' stop and start calls, in order.
 */
export class TrackingRecorder {
  readonly events: TrackedEvent[] = [];
  /** "deInitIntegrations", "initTrackingService" and the event names, in the order they came. */
  readonly calls: string[] = [];

  /** `observe` notes the state of the app at each event (the page on top, say). */
  constructor(tracking: TrackingService, observe: () => unknown = () => undefined) {
    jest.spyOn(tracking, 'trackGenericEvent').mockImplementation(async (name, properties) => {
      this.events.push({ name, properties, seen: observe() });
      this.calls.push(name);
    });
    jest.spyOn(tracking, 'initTrackingService').mockImplementation(async () => void this.calls.push('initTrackingService'));
    jest.spyOn(tracking, 'deInitIntegrations').mockImplementation(async () => void this.calls.push('deInitIntegrations'));
  }

  /** Forgets what was recorded so far. */
  clear(): void {
    this.events.length = 0;
    this.calls.length = 0;
  }

  get eventNames(): string[] {
    return this.events.map((event) => event.name);
  }

  /** The properties of the only event of that name; fails when there is none or more than one. */
  propertiesOf(name: string): TrackingProperties | undefined {
    const found = this.events.filter((event) => event.name === name);
    if (found.length !== 1) throw new Error(`${found.length} events named "${name}" among ${JSON.stringify(this.eventNames)}`);
    return found[0]?.properties;
  }
}
