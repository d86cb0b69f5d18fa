/** A product-list reply held back until the test lets it go. */
type HeldReplies = { queryPart: string; waiting: (() => void)[] };

/**
 * Switches that make the product list misbehave as a real back end can, for the tests, browser
 * tests and the bench. All start off; the stand-in's `resetReplies` turns them off again.
 */
export class CatalogueSwitches {
  /**
   * 1,000 generated products in pages of 100 stand in for the catalogue and its search, and a
   * favourite list holds all of them.
   */
  bulk = false;
  /** Every later page begins with the last product of the page before it. */
  repeatPage = false;
  /** `next` addresses name no page number (no "page="). */
  nextWithoutPage = false;

  private held: HeldReplies[] = [];

  /**
   * Holds every product-list reply whose query contains `queryPart` (every reply, without one)
   * until the returned function is called.
   */
  hold(queryPart = ''): () => void {
    const entry: HeldReplies = { queryPart, waiting: [] };
    this.held.push(entry);
    return () => {
      this.held = this.held.filter((held) => held !== entry);
      entry.waiting.forEach((answer) => answer());
    };
  }

  /** Resolves once no hold covers a list request with this query. */
  async whenReleased(query: string) {
    const entry = this.held.find((held) => query.includes(held.queryPart));
    if (entry) await new Promise<void>((answer) => entry.waiting.push(answer));
  }

  reset() {
    this.bulk = false;
    this.repeatPage = false;
    this.nextWithoutPage = false;
    const held = this.held;
    this.held = [];
    held.forEach((entry) => entry.waiting.forEach((answer) => answer()));
  }
}
