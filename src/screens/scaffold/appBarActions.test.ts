import type { ConfigDocument } from '../../core/config/schema';
import { ROUTES } from '../../test-support/fixture';
import { activityIn, buildConfig } from '../../test-support/fixtures';
import { de } from '../../core/language/texts/de';
import { en } from '../../core/language/texts/en';
import { AboutAction, toolbarActions, toolbarButtonLabel } from './appBarActions';

const WEBSITE = ROUTES.live;

function websiteWithActions(count: number, route = WEBSITE) {
  const config = buildConfig((doc: ConfigDocument) => {
    const activity = activityIn(doc, WEBSITE);
    activity.route = route;
    doc.drawer.items = [];
    activity.actions = Array.from({ length: count }, (_, i) => ({
      type: 'openActivity' as const,
      title: `Action ${i + 1}`,
      icon: activity.icon,
      route: '/about',
    }));
  });
  return config.activityFor(route)!;
}

describe('toolbarActions', () => {
  it.each([
    // configured actions, buttons, overflow
    [0, ['About'], []],
    [2, ['Action 1', 'Action 2', 'About'], []],
    [3, ['Action 1', 'Action 2'], ['Action 3', 'About']],
    [5, ['Action 1', 'Action 2'], ['Action 3', 'Action 4', 'Action 5', 'About']],
  ])('with %i configured actions shows %j and overflows %j', (count, buttons, overflow) => {
    const actions = toolbarActions(websiteWithActions(count), en);
    expect(actions.buttons.map((a) => a.title)).toEqual(buttons);
    expect(actions.overflow.map((a) => a.title)).toEqual(overflow);
  });

  it.each(['/about', `${WEBSITE}/about`, '/aboutus'])(
    'adds no About action to the route %s',
    (route) => {
      const { buttons, overflow } = toolbarActions(websiteWithActions(0, route), en);
      expect([...buttons, ...overflow].some((a) => a instanceof AboutAction)).toBe(false);
      expect(buttons).toHaveLength(0);
    },
  );

  it('lets the About action push the About page without asking the hub listeners', () => {
    const hub = { pushAbout: jest.fn(), openActivity: jest.fn() };
    const [about] = toolbarActions(websiteWithActions(0), en).buttons;
    about!.perform({ hub: hub as never, config: buildConfig(), reportError: jest.fn() });
    expect(hub.pushAbout).toHaveBeenCalledTimes(1);
    expect(hub.openActivity).not.toHaveBeenCalled();
  });

  it("names the About action and a button that shares a title in the app's language", () => {
    expect(toolbarActions(websiteWithActions(1), de).buttons.map((a) => a.title)).toEqual([
      'Action 1',
      'Info',
    ]);
    const inUse = new Set(['Karte']);
    expect(toolbarButtonLabel('Karte', inUse, de)).toBe('Karte (Symbolleiste)');
    expect(toolbarButtonLabel('Info', inUse, de)).toBe('Info');
  });
});
