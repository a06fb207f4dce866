// Toolbar actions: the configured ones, then the built-in About action on every activity whose
// route does not contain "/about". More than 3 actions keep 2 buttons and move the rest into an
// overflow menu.
import type { AppConfig } from '../../core/config/appConfig';
import { IconGlyph, type ActivityConfig, type OpenActivityAction } from '../../core/config/records';
import { fillIn, type RuntimeTexts } from '../../core/language/RuntimeTexts';
import type { NavigationHub } from '../../core/navigation/NavigationHub';
import { ICON_FONT_FAMILY } from '../theme/fonts';

export interface ActionContext {
  hub: NavigationHub;
  config: AppConfig;
  reportError: (error: unknown) => void;
}

/** A toolbar action; shown as an icon button, or as a menu row titled `title` in the overflow. */
export abstract class AppBarAction {
  abstract readonly title: string;
  abstract readonly icon: IconGlyph;
  abstract perform(context: ActionContext): void;
}

/** Info circle of the icon font. */
const INFO_ICON = new IconGlyph(0xf05a, ICON_FONT_FAMILY, 'font_awesome', false);

/** Pushes the About page directly: no listener is asked and nothing is logged. */
export class AboutAction extends AppBarAction {
  readonly icon = INFO_ICON;

  /** `title`: the app's text for "About". */
  constructor(readonly title: string) {
    super();
  }

  perform({ hub }: ActionContext): void {
    hub.pushAbout();
  }
}

/** A configured action: opens its activity through the hub. */
class OpenActivityBarAction extends AppBarAction {
  readonly #action: OpenActivityAction;

  constructor(action: OpenActivityAction) {
    super();
    this.#action = action;
  }

  get title(): string {
    return this.#action.title;
  }

  get icon(): IconGlyph {
    return this.#action.icon;
  }

  perform({ hub }: ActionContext): void {
    hub.openRoute(this.#action.route);
  }
}

const MAX_TOOLBAR_ACTIONS = 3;

export interface ToolbarActions {
  buttons: readonly AppBarAction[];
  /** Listed in the overflow menu; empty when every action has a button. */
  overflow: readonly AppBarAction[];
}

export function toolbarActions(activity: ActivityConfig, texts: RuntimeTexts): ToolbarActions {
  const all: AppBarAction[] = activity.actions.map((action) => new OpenActivityBarAction(action));
  if (!activity.route.includes('/about')) all.push(new AboutAction(texts.about));
  if (all.length <= MAX_TOOLBAR_ACTIONS) return { buttons: all, overflow: [] };
  return { buttons: all.slice(0, 2), overflow: all.slice(2) };
}

/**
 * The name of an action's toolbar button: the action's title, told apart from a tile or tab of
 * the same title on the screen (a screen reader lists both, and a shortcut in the toolbar is not
 * the tile it shares a title with).
 */
export function toolbarButtonLabel(
  title: string,
  namesInUse: ReadonlySet<string>,
  texts: RuntimeTexts,
): string {
  return namesInUse.has(title) ? fillIn(texts.toolbarButton, { title }) : title;
}
