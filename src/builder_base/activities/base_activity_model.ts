import type { ThemeData } from '../../platform/toolkit/theme';
import type { AppBarAction } from '../models/app_bar_action';
import type { NativeAdActivitySettings } from '../models/native_ad_activity_settings';
import type { SearchType } from './search_type';

/** What a model kind answers besides its configured fields. */
type ModelKindMembers = 'kindName' | 'activityKind' | 'semanticLabel';

/** The configured fields of a model class `M` (everything but its kind's answers and `extra`). */
export type ModelFields<M, Extra extends string = never> = Omit<M, ModelKindMembers | Extra>;

export type BaseActivityModelFields = ModelFields<BaseActivityModel>;

/** The settings of one activity that the framework reads. */
export abstract class BaseActivityModel {
  declare readonly route: string;
  /** A Font Awesome 5 Solid code point. */
  declare readonly icon: number;
  declare readonly title: string;
  declare readonly searchType: SearchType;
  declare readonly tags: readonly string[];
  /** "drawer", "none", or anything else for the default leading control. */
  declare readonly navigationType: string;
  declare readonly appBarActions: readonly AppBarAction[];
  /** Absent: the screen uses the application's global theme. */
  declare readonly theme?: ThemeData;
  declare readonly bannerEnabled: boolean;
  declare readonly interstitialEnabled: boolean;
  declare readonly bannerNetworks: readonly string[];
  declare readonly interstitialNetworks: readonly string[];
  declare readonly nativeAdSettings?: NativeAdActivitySettings;

  /** Kinds pass all of their fields; each becomes a read-only property. */
  protected constructor(fields: BaseActivityModelFields) {
    Object.assign(this, fields);
  }

  /** The class name of the model's kind, as reported to analytics ("GalleryModel"). */
  abstract get kindName(): string;

  /** The kind of activity, as named in crash-report hints ("gallery_activity"). */
  abstract get activityKind(): string;

  /** The accessibility label of the activity's screen. */
  abstract get semanticLabel(): string;
}
