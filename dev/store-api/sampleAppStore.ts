// The fake app stores' listings: what the app stores offer per package id, set by the tests.

/** One app as the stores list it. `version` null: the Play page names no version, the look-up result has none. */
export interface AppStoreListing {
  version: string | null;
  /** The store page the look-up service names; a page of its own when absent. */
  trackViewUrl?: string;
}

function isListing(value: unknown): value is AppStoreListing {
  if (typeof value !== 'object' || value === null) return false;
  const listing = value as Record<string, unknown>;
  return (listing.version === null || typeof listing.version === 'string') && (listing.trackViewUrl === undefined || typeof listing.trackViewUrl === 'string');
}

/** The apps both fake stores know, by package (bundle) id; none at the start of a run. */
export class SampleAppStore {
  private readonly listings = new Map<string, AppStoreListing>();

  listing(id: string): AppStoreListing | null {
    return this.listings.get(id) ?? null;
  }

  /** The store page of a listing: its own, or the look-up service's usual form. */
  trackViewUrl(id: string): string {
    return this.listings.get(id)?.trackViewUrl ?? `https://apps.apple.com/us/app/id-${encodeURIComponent(id)}`;
  }

  /**
   * Lists (or, with `listing` null, removes) the app of `body.id`; the control endpoint's body
   * `{ id, listing }`. False for a body of another shape.
   */
  apply(body: unknown): boolean {
    if (typeof body !== 'object' || body === null) return false;
    const { id, listing } = body as Record<string, unknown>;
    if (typeof id !== 'string' || id === '') return false;
    if (listing === null) {
      this.listings.delete(id);
      return true;
    }
    if (!isListing(listing)) return false;
    this.listings.set(id, { version: listing.version, ...(listing.trackViewUrl === undefined ? {} : { trackViewUrl: listing.trackViewUrl }) });
    return true;
  }
}
