import type { Deal } from '../models/Deal';

/** What a deal's card shows besides its name and description. */
export class DealCardViewModel {
  constructor(readonly deal: Deal) {}

  /** The pill's text, or null for no pill. */
  get discount(): string | null {
    return this.deal.discount;
  }

  get pointsRequired(): string | null {
    return this.deal.pointsRequiredDisplay;
  }
}
