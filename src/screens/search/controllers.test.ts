import { ROUTES } from '../../test-support/fixture';
import { activityIn, buildConfig } from '../../test-support/fixtures';
import { SearchClosed, SearchController, SearchOpen } from './SearchController';
import { NoSearch, SearchResults, SearchResultsController } from './SearchResultsController';

describe('SearchController', () => {
  it('closes an open search once, then takes the focus away', () => {
    const controller = new SearchController();
    const blur = jest.fn();
    controller.focusNode.attach({ blur });
    const states: unknown[] = [];
    controller.subscribe((state) => states.push(state));

    controller.set(new SearchOpen(controller.focusNode));
    controller.closeSearch();
    controller.closeSearch();

    expect(states).toEqual([
      new SearchOpen(controller.focusNode),
      new SearchClosed(controller.focusNode),
    ]);
    expect(controller.isOpen).toBe(false);
    expect(blur).toHaveBeenCalledTimes(2);
  });
});

describe('SearchResultsController', () => {
  const config = buildConfig((doc) => {
    activityIn(doc, ROUTES.news).searchKeywords = ['news'];
    activityIn(doc, ROUTES.live).searchKeywords = ['live news'];
  });
  const news = config.activityFor(ROUTES.news)!;
  const live = config.activityFor(ROUTES.live)!;

  function recorded(controller: SearchResultsController) {
    const states: unknown[] = [];
    controller.subscribe((state) => states.push(state));
    return states;
  }

  it('emits each distinct state once', async () => {
    const controller = new SearchResultsController(config);
    await controller.prepare();
    const states = recorded(controller);

    controller.query('news');
    controller.query('News');
    controller.query('live');
    controller.query('zzzzzzzz');
    controller.query('yyyyyyyy');
    controller.query('');
    controller.query('');

    expect(states).toEqual([
      new SearchResults([news, live]),
      new SearchResults([live]),
      new SearchResults([]),
      new NoSearch(),
    ]);
  });

  it('tells apart lists of one length whose first and last activities agree', () => {
    const about = config.activityFor(ROUTES.about)!;
    const controller = new SearchResultsController(config);
    const states = recorded(controller);
    controller.set(new SearchResults([news, live, about]));
    controller.set(new SearchResults([news, about, about]));
    controller.set(new SearchResults([news, about, about]));
    expect(states).toHaveLength(2);
  });

  it('answers the last query typed while the matcher loads, once it is ready', async () => {
    const controller = new SearchResultsController(config);
    const states = recorded(controller);
    controller.query('live');
    controller.query('news');
    expect(states).toEqual([]);
    await controller.prepare();
    expect(states).toEqual([new SearchResults([news, live])]);
  });

  it('drops a waiting query that the field was cleared after', async () => {
    const controller = new SearchResultsController(config);
    const states = recorded(controller);
    controller.query('news');
    controller.query('');
    await controller.prepare();
    expect(states).toEqual([]);
    expect(controller.state).toEqual(new NoSearch());
  });

  it('answers at once, without a matcher, when no activity has keywords', () => {
    const controller = new SearchResultsController(buildConfig());
    controller.query('news');
    expect(controller.state).toEqual(new SearchResults([]));
  });

  it('logs a matcher that fails to load and tries again at the next query', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    let fail = true;
    jest.doMock('./matcher', () => {
      if (fail) throw new Error('offline');
      return jest.requireActual('./matcher');
    });
    try {
      await jest.isolateModulesAsync(async () => {
        const { SearchResultsController: Isolated } = await import('./SearchResultsController');
        const controller = new Isolated(config);
        controller.query('news');
        await controller.prepare();
        expect(log).toHaveBeenCalledWith('Search could not load its matcher: offline');
        expect(controller.state.activities).toEqual([]);

        fail = false;
        controller.query('news');
        await controller.prepare();
        expect(controller.state.activities).toEqual([news, live]);
      });
    } finally {
      jest.dontMock('./matcher');
      log.mockRestore();
    }
  });
});
