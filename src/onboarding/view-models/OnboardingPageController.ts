/** What moves the pages on screen: the layout's pager, once it is laid out. */
export interface OnboardingPager {
  showPage(index: number, animated: boolean): void;
}

/**
 * The page view's controller: it starts on page 0 and keeps its page while no pager is attached;
 * the pager reports every page change to the view model itself.
 */
export class OnboardingPageController {
  private pager: OnboardingPager | null = null;
  private page = 0;

  get currentPage(): number {
    return this.page;
  }

  /** Binds the layout's pager; the returned function unbinds it. */
  attach(pager: OnboardingPager): () => void {
    this.pager = pager;
    return () => {
      if (this.pager === pager) this.pager = null;
    };
  }

  /** Scrolls to the page (the pager animates it in about 300 ms). */
  animateToPage(index: number): void {
    this.page = index;
    this.pager?.showPage(index, true);
  }

  jumpToPage(index: number): void {
    this.page = index;
    this.pager?.showPage(index, false);
  }

  /** Where the pages stand after a swipe. */
  pageShown(index: number): void {
    this.page = index;
  }
}
