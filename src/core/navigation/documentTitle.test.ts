import { buildConfig, entryIn } from '../../test-support/fixtures';
import { documentTitle, TITLE_SEPARATOR } from './documentTitle';

const config = buildConfig();
const other = config.routes.map((e) => e.activity).find((a) => a.route !== config.startRoute)!;
const titled = (title: string) =>
  buildConfig((doc) => {
    entryIn(doc, other.route).activity.title = title;
  });

describe('documentTitle', () => {
  it.each<[string, string | undefined, string]>([
    ['the start activity: the app name alone', config.startRoute, config.appName],
    [
      'another activity: its title, then the app name',
      other.route,
      `${other.title}${TITLE_SEPARATOR}${config.appName}`,
    ],
    ['a route of no activity', '/nothing', config.appName],
    ['no route yet', undefined, config.appName],
  ])('%s', (_case, route, title) => {
    expect(documentTitle(config, route)).toBe(title);
  });

  it.each([
    ['blank', '  '],
    ["the app's own name", config.appName],
  ])('gives the app name alone for an activity whose title is %s', (_case, title) => {
    expect(documentTitle(titled(title), other.route)).toBe(config.appName);
  });
});
