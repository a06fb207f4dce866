import { errorPageUrl } from './errorPage';
import { handleBackRequest } from './handleBackRequest';
import { historyController } from './historyController';
import { WebHistory } from './WebHistory';

const A = 'https://news.example.com/';
const B = 'https://news.example.com/b';

function webViewAt(...urls: string[]) {
  const history = new WebHistory();
  urls.forEach((url, i) => history.report({ url, canGoBack: i > 0 }));
  const commands = { goBack: jest.fn(), injectJavaScript: jest.fn() };
  return { history, commands, controller: historyController(commands, history) };
}

describe('historyController', () => {
  it('steps back one page with the web view’s own back command', async () => {
    const { history, commands, controller } = webViewAt(A, B);
    expect(await handleBackRequest(controller)).toBe(false);
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    history.report({ url: A, canGoBack: false });
    expect(await controller.currentUrl()).toBe(A);
  });

  it('skips the failed page and the error page in one move', async () => {
    const { history, commands, controller } = webViewAt(A, B);
    history.expectErrorPage(errorPageUrl(1));
    history.report({ url: 'about:blank', canGoBack: true });
    expect(await handleBackRequest(controller)).toBe(false);
    expect(commands.injectJavaScript).toHaveBeenCalledWith('history.go(-2); true;');
    expect(commands.goBack).not.toHaveBeenCalled();
    history.report({ url: A, canGoBack: false });
    expect(await controller.currentUrl()).toBe(A);
    expect(await handleBackRequest(controller)).toBe(true);
  });
});
