import { errorPageUrl } from './errorPage';
import { handleBackRequest } from './handleBackRequest';
import type { WebViewController } from './WebViewController';

/** A web view's back/forward list, at the boundary where the real one would answer. */
class FakeWebView implements WebViewController {
  moves: number[] = [];
  index: number;

  constructor(
    readonly entries: string[],
    readonly failedEntries = 1,
  ) {
    this.index = entries.length - 1;
  }

  failedPageEntries() {
    return this.failedEntries;
  }

  currentUrl() {
    return this.entries[this.index];
  }

  canGoBy(steps: number) {
    const target = this.index + steps;
    return target >= 0 && target < this.entries.length;
  }

  async go(steps: number) {
    this.moves.push(steps);
    this.index += steps;
  }
}

const A = 'https://news.example.com/';
const B = 'https://news.example.com/b';
const ERROR = errorPageUrl(1);

describe('handleBackRequest', () => {
  it('closes the screen when the web view has not been created yet', async () => {
    expect(await handleBackRequest(null)).toBe(true);
  });

  it.each([
    // name, history (last entry showing), entries of the failed page, closes, moves, showing afterwards
    ['the first page, no history', [A], 1, true, [], A],
    ['page B opened from A', [A, B], 1, false, [-1], A],
    ['page B failed after A', [A, B, ERROR], 1, false, [-2], A],
    ['the first URL failed', [A, ERROR], 1, true, [], ERROR],
    ['page B failed after A and left no entry', [A, ERROR], 0, false, [-1], A],
    ['the first URL failed and left no entry', [ERROR], 0, true, [], ERROR],
  ])('%s', async (_name, entries, failedEntries, closes, moves, showing) => {
    const webView = new FakeWebView(entries, failedEntries);
    expect(await handleBackRequest(webView)).toBe(closes);
    expect(webView.moves).toEqual(moves);
    expect(webView.currentUrl()).toBe(showing);
  });
});
