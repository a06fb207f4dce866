// A model of a native web view's back/forward list that sends, for each thing that happens, the
// events react-native-webview sends on that platform (libraryEvents.ts). It stands where the
// device would: it takes the app's commands and sources, and it knows the true history, so a
// test can tell where back must lead.
import {
  androidEvents,
  ERRORS,
  iosEvents,
  type LibraryEvent,
  type NavigationType,
  type PageState,
  type Platform,
} from './libraryEvents';
import type { PageSource } from '../WebViewSession';

type Kind = 'page' | 'failed' | 'error';

interface Entry {
  readonly url: string;
  readonly kind: Kind;
  /** Entries of one document (pushState) share it. */
  readonly document: number;
}

/** Hands one event to the app; for a navigation request, answers whether it may go on. */
export type Deliver = (event: LibraryEvent) => boolean | void;

/** Android's address for a page loaded from HTML text. */
const HTML_TEXT_ADDRESS = 'about:blank';

export class SimulatedWebView {
  #entries: Entry[] = [];
  #index = -1;
  #documents = 0;
  /** Sent and not yet handed to the app: events reach it in order, after the ones before. */
  #queue: LibraryEvent[] = [];
  /**
   * A page the user opened that is still loading: requested but not committed yet (the page it
   * left still shows), or committed (it shows, with its entry, and goes on loading).
   */
  #loading: { readonly url: string; committed: boolean } | undefined;

  readonly #deliver: Deliver;

  constructor(
    readonly platform: Platform,
    deliver: Deliver,
  ) {
    this.#deliver = deliver;
  }

  get entries(): readonly Entry[] {
    return this.#entries;
  }

  get index(): number {
    return this.#index;
  }

  get showing(): Entry | undefined {
    return this.#entries[this.#index];
  }

  /** Where the page the user opened stands while it loads; absent once it has loaded. */
  get loading(): 'requested' | 'committed' | undefined {
    if (!this.#loading) return undefined;
    return this.#loading.committed ? 'committed' : 'requested';
  }

  /**
   * Where the back rule must lead from here: one entry back, or past the failed page too from
   * an error page that follows one; negative when the screen must close.
   */
  backTarget(): number {
    const skipsFailed =
      this.showing?.kind === 'error' && this.#entries[this.#index - 1]?.kind === 'failed';
    return this.#index - (skipsFailed ? 2 : 1);
  }

  // What the app asks of the web view: its events come after the ones already on their way.
  // Each new navigation ends a load still under way: the library drops WebKit's report of the
  // cancelled load, and a page already committed stays, unfinished.

  /** A source set by the app: the first page, the error page, or a page in a new web view. */
  load(source: PageSource, inNewWebView = false): void {
    this.#loading = undefined;
    if (inNewWebView) {
      this.#entries = [];
      this.#index = -1;
    }
    if ('uri' in source) this.#open(source.uri);
    else this.#showHtml(source.baseUrl);
    this.#flushSoon();
  }

  goBack(): void {
    this.#move(-1);
    this.#flushSoon();
  }

  injectJavaScript(script: string): void {
    const steps = /^history\.go\((-?\d+)\); true;$/.exec(script);
    if (steps) this.#move(Number(steps[1]));
    this.#flushSoon();
  }

  reload(): void {
    this.#loading = undefined;
    const at = this.#state();
    if (this.platform === 'android') this.#send(androidEvents.page(at));
    else if (this.#asked(at.url, 'reload', at)) {
      this.#send([iosEvents.announce(at.url, 'reload', at), iosEvents.finished(at)]);
    }
    this.#flushSoon();
  }

  /** Hands every event sent so far to the app, and those that its answers cause. */
  flush(): void {
    for (let event = this.#queue.shift(); event; event = this.#queue.shift()) this.#deliver(event);
  }

  // What happens in the page, or to the user: handed to the app at once.

  followLink(url: string): void {
    this.startLoading(url);
    this.finishLoading();
  }

  /**
   * The user follows a link to a page that takes its time: the web view asks, and once allowed
   * starts loading it (iOS reports progress with the address being loaded and the answers of
   * the page still showing). The page shows at `commitLoading`, has loaded at `finishLoading`.
   */
  startLoading(url: string): void {
    const from = this.#state();
    // A link the app keeps out of the web view leaves a load under way as it is.
    if (this.#asked(url, 'click', from)) {
      this.#loading = { url, committed: false };
      if (this.platform === 'ios') {
        this.#send([
          iosEvents.announce(url, 'click', from),
          iosEvents.progress({ ...from, url }, 0.1),
        ]);
      }
    }
    this.flush();
  }

  /** The page being loaded shows: its entry is made; its images and scripts still load. */
  commitLoading(): void {
    const loading = this.#loading;
    if (loading && !loading.committed) {
      loading.committed = true;
      this.#push({ url: loading.url, kind: 'page', document: ++this.#documents });
      const at = this.#state();
      this.#send([
        this.platform === 'android' ? androidEvents.committed(at) : iosEvents.progress(at, 0.5),
      ]);
    }
    this.flush();
  }

  finishLoading(): void {
    this.commitLoading();
    if (this.#loading) {
      this.#loading = undefined;
      const at = this.#state();
      this.#send([
        this.platform === 'android' ? androidEvents.finished(at) : iosEvents.finished(at),
      ]);
    }
    this.flush();
  }

  /** A link to an address that does not load (a host that does not resolve). */
  followFailingLink(url: string, androidEntryReported: 'before' | 'after' = 'before'): void {
    this.startLoading(url);
    this.failLoading(androidEntryReported);
  }

  /** The page being loaded fails before it was committed. */
  failLoading(androidEntryReported: 'before' | 'after' = 'before'): void {
    const loading = this.#loading;
    if (loading && !loading.committed) {
      this.#loading = undefined;
      const left = this.#state();
      if (this.platform === 'ios') {
        this.#send([iosEvents.failure(loading.url, left, ERRORS.iosHostLookup)]);
      } else {
        this.#push({ url: loading.url, kind: 'failed', document: ++this.#documents });
        const at = this.#state();
        this.#send(androidEvents.failure(at, left, androidEntryReported, ERRORS.androidHostLookup));
      }
    }
    this.flush();
  }

  /**
   * A frame inside the page (an ad, a widget) navigates: by itself, or because the user tapped
   * a link in it. The web view asks as for the page's own navigations; the frame's load leaves
   * the page and its load as they are. Answers whether the app let it go on.
   */
  frameNavigates(url: string, tapped = false): boolean {
    this.flush();
    const from = this.#state();
    const ask =
      this.platform === 'android'
        ? androidEvents.ask(url, from, false, tapped)
        : iosEvents.ask(url, tapped ? 'click' : 'other', from, false);
    return this.#deliver(ask) !== false;
  }

  /** The page's own history.pushState. */
  pushState(url: string): void {
    this.#loading = undefined;
    const document = this.showing?.document ?? ++this.#documents;
    this.#push({ url, kind: 'page', document });
    const at = this.#state();
    this.#send(
      this.platform === 'android' ? androidEvents.inPage(at) : iosEvents.inPage(at, 'other'),
    );
    this.flush();
  }

  /** iOS: the back or forward swipe. Android: the page's own history.back() or forward(). */
  swipe(steps: -1 | 1): void {
    this.#move(steps);
    this.flush();
  }

  /** Android: the renderer is gone, and with it the events of what it was loading. */
  renderProcessGone(didCrash: boolean): void {
    this.#loading = undefined;
    this.#queue = [androidEvents.renderProcessGone(this.#state(), didCrash)];
    this.flush();
  }

  contentProcessDidTerminate(): void {
    this.#loading = undefined;
    this.#send([iosEvents.contentProcessDidTerminate(this.#state())]);
    this.flush();
  }

  /** The app's own load of an address: Android does not ask about it, iOS does. */
  #open(url: string): void {
    const from = this.#state();
    if (this.platform === 'ios') {
      if (!this.#asked(url, 'other', from)) return;
      this.#send([iosEvents.announce(url, 'other', from)]);
    }
    this.#push({ url, kind: 'page', document: ++this.#documents });
    const at = this.#state();
    this.#send(this.platform === 'android' ? androidEvents.page(at) : [iosEvents.finished(at)]);
  }

  /** Android: loadDataWithBaseURL; iOS: loadHTMLString, which asks like any navigation. */
  #showHtml(baseUrl: string): void {
    const from = this.#state();
    if (this.platform === 'ios') {
      if (!this.#asked(baseUrl, 'other', from)) return;
      this.#send([iosEvents.announce(baseUrl, 'other', from)]);
    }
    const url = this.platform === 'android' ? HTML_TEXT_ADDRESS : baseUrl;
    this.#push({ url, kind: 'error', document: ++this.#documents });
    const at = this.#state();
    this.#send(this.platform === 'android' ? androidEvents.page(at) : [iosEvents.finished(at)]);
  }

  #move(steps: number): void {
    const target = this.#index + steps;
    const to = this.#entries[target];
    if (!to) return;
    this.#loading = undefined;
    const from = this.#state();
    const sameDocument = to.document === this.showing?.document;
    if (this.platform === 'ios' && !sameDocument) {
      if (!this.#asked(to.url, 'backforward', from)) return;
      this.#send([iosEvents.announce(to.url, 'backforward', from)]);
    }
    this.#index = target;
    const at = this.#state();
    if (this.platform === 'android') {
      this.#send(sameDocument ? androidEvents.inPage(at) : androidEvents.page(at));
    } else {
      this.#send(sameDocument ? iosEvents.inPage(at, 'backforward') : [iosEvents.finished(at)]);
    }
  }

  /**
   * The web view waits for the app's answer, which comes after the events sent before the
   * question; false when the app cancelled the navigation.
   */
  #asked(url: string, navigationType: NavigationType, from: PageState): boolean {
    this.flush();
    const ask =
      this.platform === 'android'
        ? androidEvents.ask(url, from)
        : iosEvents.ask(url, navigationType, from);
    return this.#deliver(ask) !== false;
  }

  #push(entry: Entry): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), entry];
    this.#index = this.#entries.length - 1;
  }

  #state(): PageState {
    return {
      url: this.showing?.url ?? '',
      canGoBack: this.#index > 0,
      canGoForward: this.#index < this.#entries.length - 1,
    };
  }

  #send(events: LibraryEvent[]): void {
    this.#queue.push(...events);
  }

  #flushSoon(): void {
    queueMicrotask(() => this.flush());
  }
}
