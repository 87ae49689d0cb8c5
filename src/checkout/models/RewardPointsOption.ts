/** The state of the payment step's reward row. */
export enum RewardPointsOption {
  /** No reward chosen. */
  none = 'none',
  /** The cart's reward is being matched against the listed rewards. */
  loading = 'loading',
  /** A reward is chosen and shown by name. */
  selected = 'selected',
}
