/** What a pager does for its controller. */
export interface PageViewHandle {
  animateToPage(page: number, durationMs: number): void;
  jumpToPage(page: number): void;
}

/**
 * The page position of one pager. It keeps its page when the pager is rebuilt; page changes
 * run through the pager that is attached, and are ignored while none is.
 */
export class PageController {
  private view: PageViewHandle | null = null;
  /** The page the pager shows or last settled on. */
  page: number;

  constructor(readonly initialPage = 0) {
    this.page = initialPage;
  }

  get hasClients(): boolean {
    return this.view !== null;
  }

  animateToPage(page: number, durationMs = 300): void {
    this.view?.animateToPage(page, durationMs);
  }

  jumpToPage(page: number): void {
    this.view?.jumpToPage(page);
  }

  nextPage(durationMs = 300): void {
    this.animateToPage(this.page + 1, durationMs);
  }

  previousPage(durationMs = 300): void {
    this.animateToPage(this.page - 1, durationMs);
  }

  /** @internal the pager attaches itself while mounted. */
  attach(view: PageViewHandle): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = null;
    };
  }

  dispose(): void {
    this.view = null;
  }
}
