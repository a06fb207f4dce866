import { systemTimers } from '../core/time/timers';
import { flushPromises } from '../test-support/fakeNavigation';
import { errorPageUrl } from './errorPage';
import { handleBackRequest } from './handleBackRequest';
import { historyController, MOVE_REPORT_TIMEOUT_MS } from './historyController';
import { WebHistory } from './WebHistory';

const A = 'https://news.example.com/';
const B = 'https://news.example.com/b';

function webViewAt(...urls: string[]) {
  const history = new WebHistory();
  urls.forEach((url, i) => history.loadFinished({ url, canGoBack: i > 0, canGoForward: false }));
  const commands = { goBack: jest.fn(), injectJavaScript: jest.fn() };
  return {
    history,
    commands,
    controller: historyController(() => commands, history, systemTimers),
  };
}

describe('historyController', () => {
  it('steps back one page with the web view’s own back command, done once it has arrived', async () => {
    const { history, commands, controller } = webViewAt(A, B);
    const closes = handleBackRequest(controller);
    await flushPromises();
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    history.loadFinished({ url: A, canGoBack: false, canGoForward: true });
    expect(await closes).toBe(false);
    expect(controller.currentUrl()).toBe(A);
  });

  it('skips the failed page and the error page in one move', async () => {
    const { history, commands, controller } = webViewAt(A, B);
    history.failed({ url: B }, errorPageUrl(1));
    history.loadFinished({ url: 'about:blank', canGoBack: true, canGoForward: false });
    const closes = handleBackRequest(controller);
    await flushPromises();
    expect(commands.injectJavaScript).toHaveBeenCalledWith('history.go(-2); true;');
    expect(commands.goBack).not.toHaveBeenCalled();
    history.loadFinished({ url: A, canGoBack: false, canGoForward: true });
    expect(await closes).toBe(false);
    expect(controller.currentUrl()).toBe(A);
    expect(await handleBackRequest(controller)).toBe(true);
  });

  it('counts a move that the web view never reports as done after a while', async () => {
    jest.useFakeTimers();
    try {
      const { history, commands, controller } = webViewAt(A, B);
      let done = false;
      void controller.go(-1).then(() => (done = true));
      await jest.advanceTimersByTimeAsync(MOVE_REPORT_TIMEOUT_MS - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(history.store.state.moving).toBe(false);
      expect(commands.goBack).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
