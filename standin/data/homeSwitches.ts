/** Requests held back until the test lets them go. */
type HeldCalls = { key: string; waiting: (() => void)[] };

/**
 * Switches for the home screen's and the notices' calls, for the tests, browser tests and the
 * bench. A call fails with the stand-in's `respond`; here it is held, or the notices grow. All
 * start off; the stand-in's `resetReplies` turns them off again.
 */
export class HomeSwitches {
  /** 60 generated notices in six groups instead of the sample ones. */
  bulkNotifications = false;

  private held: HeldCalls[] = [];

  /**
   * Holds every `METHOD path` request (the full path, "/api/v1" included, no query) until the
   * returned function is called; the request is answered as usual then.
   */
  hold(method: string, path: string): () => void {
    const entry: HeldCalls = { key: `${method.toUpperCase()} ${path}`, waiting: [] };
    this.held.push(entry);
    return () => {
      this.held = this.held.filter((held) => held !== entry);
      entry.waiting.forEach((answer) => answer());
    };
  }

  /** How many requests a hold keeps waiting now. */
  waitingCount(method: string, path: string) {
    const key = `${method.toUpperCase()} ${path}`;
    return this.held.filter((held) => held.key === key).reduce((n, h) => n + h.waiting.length, 0);
  }

  /** Resolves once no hold covers this request. */
  async whenReleased(method: string, path: string) {
    const entry = this.held.find((held) => held.key === `${method.toUpperCase()} ${path}`);
    if (entry) await new Promise<void>((answer) => entry.waiting.push(answer));
  }

  reset() {
    this.bulkNotifications = false;
    const held = this.held;
    this.held = [];
    held.forEach((entry) => entry.waiting.forEach((answer) => answer()));
  }
}
