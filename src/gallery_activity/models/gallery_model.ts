/*
 * Describes a gallery page as an activity model: where its photos come from, how the grid is laid
 * out, and the names by which the activity is identified and announced.
 */
import { BaseActivityModel } from '../../builder_base/activities/base_activity_model';
import type { ModelFields } from '../../builder_base/activities/base_activity_model';
import type { FirebaseStorageContentSource } from '../../content_source/firebase_storage_content_source/firebase_storage_content_source';

export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

export class GalleryRewardedConfig {
  constructor(readonly enabled: boolean) {}
}

export type GalleryModelFields = ModelFields<GalleryModel>;

export class GalleryModel extends BaseActivityModel {
  /**
   * `declare` emits no field of its own, so a value set by the base constructor through
   * `super(fields)` is not overwritten with undefined afterwards.
   */
  declare readonly contentSource: FirebaseStorageContentSource;
  declare readonly columnCount: number;
  declare readonly gridTileStyle: GridTileStyle;
  /** Two switches the grid tiles and the pager receive and do not consult. */
  declare readonly firstSwitch: boolean;
  declare readonly secondSwitch: boolean;
  declare readonly rewardedConfig: GalleryRewardedConfig;

  constructor(fields: GalleryModelFields) {
    super(fields);
  }

  get kindName(): string {
    return 'GalleryModel';
  }

  get activityKind(): string {
    return 'gallery_activity';
  }

  get semanticLabel(): string {
    return 'Gallery page';
  }
}
