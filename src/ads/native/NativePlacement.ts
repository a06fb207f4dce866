// Native placements are registered with their manager but no native ad is requested or shown by
// this runtime.
import { AdPlacement } from '../placements/AdPlacement';

export abstract class NativePlacement extends AdPlacement {
  abstract override readonly name: 'adMobNative' | 'facebookNative';
}

export class AdMobNativePlacement extends NativePlacement {
  readonly name = 'adMobNative';
  readonly network = 'admob';
}

export class FacebookNativePlacement extends NativePlacement {
  readonly name = 'facebookNative';
  readonly network = 'facebook';
}
