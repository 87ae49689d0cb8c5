/** One client feature flag as a named toggle of the developer screen. */
export class FeatureFlag {
  constructor(
    /** The flag's name, shown as the checkbox label. */
    readonly name: string,
    /** Replaces the flag in the shared client data by its negation. */
    readonly toggle: () => void,
    /** The flag's current value in the shared client data. */
    readonly value: () => boolean,
  ) {}
}
