// The add-card form as the browser tests fill it.
import type { Page } from 'playwright-core';

export interface TypedCard {
  readonly number: string;
  readonly name: string;
  readonly expiry: string;
  readonly code: string;
  readonly postalCode?: string;
}

/** Types the card into the add-card form (the postal code when the form asks for one). */
export async function fillCard(page: Page, card: TypedCard): Promise<void> {
  await page.getByTestId('add-card-number-input').fill(card.number);
  await page.getByTestId('add-card-name-input').fill(card.name);
  await page.getByTestId('add-card-expiry-input').fill(card.expiry);
  await page.getByTestId('add-card-security-code-input').fill(card.code);
  if (card.postalCode !== undefined) await page.getByTestId('add-card-postal-code-input').fill(card.postalCode);
}
