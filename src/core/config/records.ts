// The immutable configuration records. Shared records (an activity reached from the route list,
// the drawer and a tile) are one instance wherever they are referenced.
import type { PreviewNotice } from '../runtime/PreviewNotice';
import type { Theme } from './theme';
import { recordOf, ValueRecord } from './valueRecord';

export const ABOUT_ROUTE = '/about';

export class IconGlyph extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string,
    readonly matchTextDirection: boolean,
  ) {
    super();
  }
}

export type ImageFit =
  'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export class DecorationImage extends ValueRecord {
  constructor(
    /** Asset path, "downloaded_assets/…". */
    readonly asset: string,
    readonly fit: ImageFit,
    readonly alignment: 'center' | 'topCenter' | 'bottomCenter',
    readonly repeat: 'noRepeat' | 'repeat' | 'repeatX' | 'repeatY',
    readonly filterQuality: 'none' | 'low' | 'medium' | 'high',
  ) {
    super();
  }
}

export class NavigationLink extends ValueRecord {
  constructor(
    readonly ownerRoute: string,
    readonly key: string,
  ) {
    super();
  }
}

export class BottomNavItem extends ValueRecord {
  constructor(
    readonly route: string,
    readonly title: string,
    readonly icon: IconGlyph,
  ) {
    super();
  }
}

/** A configured toolbar action; the built-in About action lives with the screens. */
export class OpenActivityAction extends ValueRecord {
  constructor(
    readonly title: string,
    readonly icon: IconGlyph,
    readonly route: string,
  ) {
    super();
  }
}

export interface ActivityFields {
  readonly route: string;
  readonly title: string;
  readonly icon: IconGlyph;
  readonly searchKeywords: readonly string[];
  readonly navigationStyle: string;
  readonly showTitle: boolean;
  readonly headerImage: DecorationImage | null;
  readonly actions: readonly OpenActivityAction[];
  readonly theme: Theme | null;
  readonly showBanner: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly permissions: readonly string[];
  readonly bottomNavItems: readonly BottomNavItem[];
}

export type ActivityKindName = 'WebsiteActivity' | 'DashboardActivity' | 'AboutPage';

export abstract class ActivityConfig extends recordOf<ActivityFields>() {
  /** The name of the activity's kind, as analytics reports it. */
  abstract readonly kindName: ActivityKindName;
}

export type Flags4 = readonly [boolean, boolean, boolean, boolean];

export class WebsiteActivity extends ActivityConfig {
  get kindName(): ActivityKindName {
    return 'WebsiteActivity';
  }

  constructor(
    fields: ActivityFields,
    readonly url: string,
    /** Generated options that no screen reads. */
    readonly flags: Flags4,
  ) {
    super(fields);
  }
}

export class DashboardActivity extends ActivityConfig {
  get kindName(): ActivityKindName {
    return 'DashboardActivity';
  }

  constructor(
    fields: ActivityFields,
    readonly headerHeight: number,
    readonly gridColumns: number,
    readonly links: readonly NavigationLink[],
    /** Generated options that no screen reads. */
    readonly flags: Flags4,
  ) {
    super(fields);
  }
}

export class AboutPage extends ActivityConfig {
  get kindName(): ActivityKindName {
    return 'AboutPage';
  }

  constructor(
    fields: ActivityFields,
    readonly developerName: string,
    readonly developerUrl: string,
    readonly aboutText: string,
  ) {
    super(fields);
  }
}

export class Insets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }
}

export class TileShape extends ValueRecord {
  constructor(
    readonly borderColor: string,
    readonly borderWidth: number,
    readonly radius: number,
  ) {
    super();
  }
}

export class TileTextStyle extends ValueRecord {
  constructor(
    readonly fontFamily: string,
    readonly fontSize: number,
    readonly fontWeight: number,
    readonly color: string | null,
  ) {
    super();
  }
}

export interface TileFields {
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly tileMargin: Insets;
  readonly tileShape: TileShape;
  readonly cardColor: string;
  /** Asset path, "downloaded_assets/…". */
  readonly tileImage: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TileTextStyle | null;
  readonly subtitleStyle: TileTextStyle | null;
  readonly captionColor: string;
}

/** What a tile does when tapped; the screens bind it to the hub or the URL launcher. */
export interface TileActions {
  openActivity(activity: ActivityConfig): void;
  /** Hands `url` to the system; the preview shows `notice` instead. */
  launchUrl(url: string, notice: PreviewNotice): void;
}

export abstract class DashboardTile extends recordOf<TileFields>() {
  abstract onTap(actions: TileActions): void;
}

export class LinkTile extends DashboardTile {
  constructor(
    fields: TileFields,
    readonly activity: ActivityConfig,
  ) {
    super(fields);
  }

  onTap(actions: TileActions): void {
    actions.openActivity(this.activity);
  }
}

/** A tile that hands a contact link to the system instead of opening an activity. */
export abstract class ContactCardTile extends DashboardTile {
  abstract readonly link: string;
  abstract readonly previewNotice: PreviewNotice;

  onTap(actions: TileActions): void {
    actions.launchUrl(this.link, this.previewNotice);
  }
}

export class PhoneCardTile extends ContactCardTile {
  constructor(
    fields: TileFields,
    readonly phoneNumber: string,
  ) {
    super(fields);
  }

  /** The number is passed on exactly as configured. */
  get link(): string {
    return `tel:${this.phoneNumber}`;
  }

  get previewNotice(): PreviewNotice {
    return {
      notice: 'phoneNotice',
      explanation: 'phoneExplanation',
      values: { number: this.phoneNumber },
    };
  }
}

export class MailCardTile extends ContactCardTile {
  constructor(
    fields: TileFields,
    readonly email: string,
  ) {
    super(fields);
  }

  get link(): string {
    return `mailto:${this.email}`;
  }

  get previewNotice(): PreviewNotice {
    return {
      notice: 'mailNotice',
      explanation: 'mailExplanation',
      values: { address: this.email },
    };
  }
}

export class RouteEntry extends ValueRecord {
  constructor(
    readonly activity: ActivityConfig,
    readonly tiles: Readonly<Record<string, DashboardTile>>,
  ) {
    super();
  }
}

export class DrawerEntry extends ValueRecord {
  constructor(
    readonly activity: ActivityConfig,
    /** Generated flags that the drawer row does not read. */
    readonly flags: readonly [boolean, boolean],
  ) {
    super();
  }
}

export class DrawerDivider extends ValueRecord {
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {
    super();
  }
}

export type DrawerItem = DrawerEntry | DrawerDivider;

export class DrawerConfig extends ValueRecord {
  constructor(
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly items: readonly DrawerItem[],
  ) {
    super();
  }
}

export class BuilderServiceSettings extends ValueRecord {
  constructor(
    readonly baseUrl: string,
    readonly appUuid: string,
    readonly signingKey: string,
  ) {
    super();
  }

  /** Keeps the signing key out of anything that prints the record. */
  toJSON(): object {
    return { baseUrl: this.baseUrl, appUuid: this.appUuid, signingKey: '[hidden]' };
  }
}

export class RateAppSettings extends ValueRecord {
  constructor(
    readonly enabled: boolean,
    readonly minimumDays: number,
    readonly remindDays: number,
    readonly storeApplicationId: string,
    readonly message: string | null,
  ) {
    super();
  }
}

export class CrashReportSettings extends ValueRecord {
  constructor(
    readonly userId: string,
    readonly dsn: string,
  ) {
    super();
  }
}

export type AdPlacementName =
  | 'adMobBanner'
  | 'facebookBanner'
  | 'adMobInterstitial'
  | 'facebookInterstitial'
  | 'adMobNative'
  | 'facebookNative';

/** One configured ad placement: its name (which fixes network and kind) and its network id. */
export class AdPlacementRecord extends ValueRecord {
  constructor(
    readonly name: AdPlacementName,
    /** AdMob ad unit id or Audience Network placement id; null for native placements. */
    readonly id: string | null,
  ) {
    super();
  }
}
