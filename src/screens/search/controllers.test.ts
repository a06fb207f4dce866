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
  });

  it('emits each distinct state once', () => {
    const controller = new SearchResultsController(config);
    const states: unknown[] = [];
    controller.subscribe((state) => states.push(state));

    controller.query('news');
    controller.query('News');
    controller.query('zzzzzzzz');
    controller.query('yyyyyyyy');
    controller.query('');
    controller.query('');

    const news = config.activityFor(ROUTES.news)!;
    expect(states).toEqual([new SearchResults([news]), new SearchResults([]), new NoSearch()]);
  });
});
