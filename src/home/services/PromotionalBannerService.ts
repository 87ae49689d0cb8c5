/** Stands in for the promotional banners' client until the banners are built. */
export class PromotionalBannerService {
  /** Would open the banner's link; there are no banners to tap yet, so it does nothing. */
  async navigateToUrl(_banner: { readonly link?: string | null }): Promise<void> {}
}
