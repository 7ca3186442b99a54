/*
 * Creates the application's activities, models, themes, drawer and ad controllers, and hands out
 * the same object on repeated reads. Getters pass a name and a builder to _once, and builders read
 * other getters, so asking for activityList pulls in the activities, then their models, then the
 * themes and the colour scheme. Dependencies must run one way: cards and drawer tiles hold models
 * rather than activities, and the dashboard names its widgets by route and key. Adding a screen
 * therefore means a model, an activity, an entry in activityList and, if it should be reachable
 * there, a drawer tile or widget factory.
 */
import { AboutActivity } from '../about_activity/about_activity';
import { AboutModel } from '../about_activity/about_model';
import type { BaseActivity } from '../builder_base/activities/base_activity';
import { SearchType } from '../builder_base/activities/search_type';
import { SplashScreenActivityModel } from '../builder_base/activities/splash_screen_activity/splash_screen_activity_model';
import { NativeAdActivitySettings } from '../builder_base/models/native_ad_activity_settings';
import { AdReporterModel } from '../builder_base/services/ad_reporter/ad_reporter_model';
import { AdmobBanner } from '../builder_base/services/ads/admob/admob_banner';
import { AdmobInterstitial } from '../builder_base/services/ads/admob/admob_interstitial';
import type {
  BannerController,
  InsterstitialController,
  NativeAdController,
  RewardedController,
} from '../builder_base/services/ads/ads_init';
import { ActionButtonsDashboardWidget } from '../builder_base/widgets/dashboard_elements/action_buttons_dashboard_widget';
import { ActivityCard, LinkCard } from '../builder_base/widgets/dashboard_elements/dashboard_card';
import type { DashboardCardFields } from '../builder_base/widgets/dashboard_elements/dashboard_card';
import { TileSpan } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import { DashboardWidgetFactory } from '../builder_base/widgets/dashboard_elements/dashboard_widget_factory';
import { AppDrawer, DrawerDivider, DrawerTile } from '../builder_base/widgets/drawer/app_drawer';
import { LinkIconButtonConfig } from '../builder_base/widgets/icon_buttons/link_icon_button_config';
import { FirebaseConfiguration } from '../content_source/firebase_configuration';
import { FirebaseStorageContentSource } from '../content_source/firebase_storage_content_source/firebase_storage_content_source';
import { DashboardActivity } from '../dashboard_activity/dashboard_activity';
import { DashboardModel } from '../dashboard_activity/dashboard_model';
import { GalleryActivity } from '../gallery_activity/gallery_activity';
import {
  GalleryModel,
  GalleryRewardedConfig,
  GridTileStyle,
} from '../gallery_activity/models/gallery_model';
import {
  CardTheme,
  ColorScheme,
  IconThemeData,
  material2Theme,
  textThemeAtScaleSizes,
  themeFromColorScheme,
  Typography2018,
} from '../platform/toolkit/theme';
import type { ThemeData } from '../platform/toolkit/theme';
import { settings, storeDetailsUrl, storeDeveloperUrl } from './settings';

/**
 * Used in two roles: as the dashboard's own route and as the key under which galleries file their
 * dashboard card. The app model's homeRoute repeats the same string and has to change with it.
 */
const dashboardRoute = '/dashboard_1649071131_85c2920f90';

/**
 * Carries no colour yet; the global theme colours it twice, once for text on the background and
 * once for text on the primary colour.
 */
const robotoLight = textThemeAtScaleSizes({
  fontFamily: 'Roboto',
  fontWeight: 300,
  fontStyle: 'normal',
});

const cardMargin = { left: 5, top: 5, right: 5, bottom: 0 };
/**
 * Both kinds of card share this object, the margin and the icon theme by reference, so altering
 * one in place would change every card.
 */
const descriptionStyle = {
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color: 0xff000000,
} as const;
const cardIconTheme = { size: 20, color: 0xff000000 };

/**
 * Fields of a card that opens a gallery. Its border repeats the scheme's primary colour as a
 * literal, so changing the scheme does not recolour it.
 */
function activityCardFields(title: string, picture: string): DashboardCardFields {
  return {
    margin: cardMargin,
    cornerRadius: 10,
    borderColor: 0xffdf792d,
    backgroundImage: picture,
    title,
    titleStyle: {
      fontFamily: 'Open Sans',
      fontSize: 25,
      fontWeight: 700,
      fontStyle: 'normal',
      color: 0xffffffff,
    },
    descriptionStyle,
    iconTheme: cardIconTheme,
  };
}

/**
 * A card for another application. It adds " (AD)" to the name, so "Sample" is shown as "Sample
 * (AD)", and sets it in italics, which tells it apart from the upright gallery cards. The link is
 * computed from the package name when the card is created.
 */
function linkCard(appName: string, picture: string, packageName: string): LinkCard {
  return new LinkCard(
    {
      margin: cardMargin,
      cornerRadius: 10,
      borderColor: 0xff15473a,
      backgroundImage: picture,
      title: `${appName} (AD)`,
      titleStyle: {
        fontFamily: 'Open Sans',
        fontSize: 25,
        fontWeight: 700,
        fontStyle: 'italic',
        color: 0xffffffff,
      },
      descriptionStyle,
      iconTheme: cardIconTheme,
    },
    storeDetailsUrl(packageName),
  );
}

/**
 * Spread into the gallery and dashboard models. About spells out its own values because it runs
 * without banners and interstitials.
 */
const commonAdSettings = {
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerNetworks: ['adMobBanner'],
  interstitialNetworks: ['adMobInterstitial'],
} as const;

/**
 * The generated configuration of this application: named values, each created on its
 * first read and shared by reference afterwards.
 */
export class GeneratedConfiguration {
  /**
   * One map holds values of many types, so the names share a single space and must be unique
   * across the class.
   */
  private readonly _values = new Map<string, unknown>();

  /**
   * Runs create on the first request for a name and returns the stored value afterwards. Testing
   * with has rather than the value means even a stored undefined would count as created. If create
   * throws, nothing is stored and the next read tries again. The cast is unchecked: two getters
   * using one name would both receive whichever value was built first. A builder that reads its
   * own name, directly or through other getters, recurses until the stack overflows.
   */
  private _once<T>(name: string, create: () => T): T {
    if (!this._values.has(name)) this._values.set(name, create());
    return this._values.get(name) as T;
  }

  /**
   * Source of the global theme and also of the four activity themes, so a colour changed here
   * reaches them together.
   */
  get globalColorScheme(): ColorScheme {
    return this._once(
      'globalColorScheme',
      () =>
        new ColorScheme({
          brightness: 'light',
          primary: 0xffdf792d,
          onPrimary: 0xffffffff,
          secondary: 0xffe6e6e6,
          onSecondary: 0xff000000,
          error: 0xffb00020,
          onError: 0xffffffff,
          surface: 0xffb5daea,
          onSurface: 0xff000000,
          primaryContainer: 0xff5a8bf7,
          secondaryContainer: 0xff1e4478,
          background: 0xfffbdec5,
          onBackground: 0xff000000,
        }),
    );
  }

  /**
   * Applies the colour scheme to a base theme first and the explicit overrides last, so copyWith
   * has the final word on text, icons and cards.
   */
  get globalTheme(): ThemeData {
    return this._once('globalTheme', () => {
      const scheme = this.globalColorScheme;
      // Picks a colour readable on the primary surface. The scheme is light, so this is onPrimary,
      // white; a dark scheme would take onSurface instead.
      const onPrimaryText = scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
      const base = themeFromColorScheme(material2Theme({ colorScheme: scheme }), scheme);
      return base.copyWith({
        typography: Typography2018,
        textTheme: robotoLight.apply({
          bodyColor: scheme.onBackground,
          displayColor: scheme.onBackground,
        }),
        primaryTextTheme: robotoLight.apply({
          bodyColor: onPrimaryText,
          displayColor: onPrimaryText,
        }),
        iconTheme: new IconThemeData({ size: 20, opacity: 1, color: scheme.onBackground }),
        primaryIconTheme: new IconThemeData({ size: 20, color: onPrimaryText }),
        cardTheme: new CardTheme({ color: 0xffb5daea, radius: 5, borderColor: 0xff15473a }),
      });
    });
  }

  /**
   * Applies the scheme to the global theme once per name. The four themes start from the same
   * inputs but are cached separately, so one activity can be given a different theme without
   * touching the others.
   */
  private _activityTheme(name: string): ThemeData {
    return this._once(name, () => themeFromColorScheme(this.globalTheme, this.globalColorScheme));
  }

  /**
   * The string is the cache key, not a label: a copied getter that keeps the old string would
   * return the other activity's theme.
   */
  get galleryActivity1730411374318407Theme(): ThemeData {
    return this._activityTheme('galleryActivity1730411374318407Theme');
  }
  get galleryActivity1730411374326224Theme(): ThemeData {
    return this._activityTheme('galleryActivity1730411374326224Theme');
  }
  get galleryActivity1730411374327058Theme(): ThemeData {
    return this._activityTheme('galleryActivity1730411374327058Theme');
  }
  get dashboardActivity1730411374328524Theme(): ThemeData {
    return this._activityTheme('dashboardActivity1730411374328524Theme');
  }

  /**
   * The three gallery content sources share this one object. The constructor takes its values by
   * position, so their order has to match its parameters.
   */
  get firebaseConfiguration(): FirebaseConfiguration {
    return this._once('firebaseConfiguration', () => {
      const f = settings.firebase;
      return new FirebaseConfiguration(
        f.apiKey,
        f.authDomain,
        f.databaseUrl,
        f.projectId,
        f.storageBucket,
        f.messagingSenderId,
        f.appId,
        f.measurementId,
      );
    });
  }

  /**
   * Galleries differ in route, title, storage folder and theme; what is set inside applies to all
   * three. The theme argument is evaluated before _once is entered, so it is created on the first
   * read and merely looked up later. The content source is made inside the builder, once for each
   * gallery.
   */
  private _galleryModel(
    name: string,
    route: string,
    title: string,
    folder: string,
    theme: ThemeData,
  ) {
    return this._once(
      name,
      () =>
        new GalleryModel({
          route,
          icon: 62210,
          title,
          searchType: SearchType.none,
          tags: [],
          navigationType: 'backButton',
          appBarActions: [],
          theme,
          ...commonAdSettings,
          contentSource: new FirebaseStorageContentSource(folder, this.firebaseConfiguration),
          columnCount: 2,
          gridTileStyle: GridTileStyle.imageOnly,
          firstSwitch: true,
          secondSwitch: true,
          rewardedConfig: new GalleryRewardedConfig(false),
        }),
    );
  }

  /**
   * The route is repeated as a literal in the dashboard's widget factories, so changing it here
   * alone breaks that reference.
   */
  get galleryModel1730411374318407(): GalleryModel {
    return this._galleryModel(
      'galleryModel1730411374318407',
      '/photogalleryfirebase_1730409545_c591204856',
      'Tessaro',
      settings.galleryFolders.tessaro,
      this.galleryActivity1730411374318407Theme,
    );
  }
  get galleryModel1730411374326224(): GalleryModel {
    return this._galleryModel(
      'galleryModel1730411374326224',
      '/photogalleryfirebase_1730409825_d966e5c1af',
      'Brimwood',
      settings.galleryFolders.brimwood,
      this.galleryActivity1730411374326224Theme,
    );
  }
  get galleryModel1730411374327058(): GalleryModel {
    return this._galleryModel(
      'galleryModel1730411374327058',
      '/photogalleryfirebase_1730409847_d218d33bf2',
      'Kestrino',
      settings.galleryFolders.kestrino,
      this.galleryActivity1730411374327058Theme,
    );
  }

  /**
   * Wraps a model in its activity together with the card the dashboard shows for it. Activity and
   * card receive the same model object, and the card's title is taken from it: the gallery titled
   * Brimwood gets a card titled Brimwood. The card is filed under the dashboard's route, where the
   * widget factories look for it.
   */
  private _galleryActivity(name: string, model: GalleryModel, picture: string): GalleryActivity {
    return this._once(
      name,
      () =>
        new GalleryActivity(
          model,
          new Map<string, DashboardWidget>([
            [dashboardRoute, new ActivityCard(activityCardFields(model.title, picture), model)],
          ]),
        ),
    );
  }

  /**
   * Reading the model getter here, rather than building a new model, is what lets the drawer tile
   * and this activity point to one object.
   */
  get galleryActivity1730411374318407(): GalleryActivity {
    return this._galleryActivity(
      'galleryActivity1730411374318407',
      this.galleryModel1730411374318407,
      'downloaded_assets/photogalleryfirebase_1730409545_c591204856/file_1730411060062.jpg',
    );
  }
  get galleryActivity1730411374326224(): GalleryActivity {
    return this._galleryActivity(
      'galleryActivity1730411374326224',
      this.galleryModel1730411374326224,
      'downloaded_assets/photogalleryfirebase_1730409825_d966e5c1af/file_1730411087072.jpg',
    );
  }
  get galleryActivity1730411374327058(): GalleryActivity {
    return this._galleryActivity(
      'galleryActivity1730411374327058',
      this.galleryModel1730411374327058,
      'downloaded_assets/photogalleryfirebase_1730409847_d218d33bf2/file_1730411115059.jpg',
    );
  }

  /**
   * Describes the dashboard without touching any activity: its widgets are listed as pairs of
   * strings that are resolved later against the activity list. Holding the widgets directly would
   * make the model depend on the galleries and on its own activity, which is itself built from
   * this model.
   */
  get dashboardModel1730411374328524(): DashboardModel {
    // In a factory the first string is the route of the activity that owns the widget and the
    // second is the key in that activity's map. A pair of gallery route and dashboardRoute finds
    // that gallery's card, while dashboardRoute with a linkcard key finds an entry in the
    // dashboard's own map. The list starts with the action buttons, followed by three galleries
    // and three link cards.
    return this._once(
      'dashboardModel1730411374328524',
      () =>
        new DashboardModel({
          route: dashboardRoute,
          icon: 61450,
          title: 'Dashboard',
          searchType: SearchType.activityTags,
          tags: [],
          navigationType: 'drawer',
          appBarActions: [],
          theme: this.dashboardActivity1730411374328524Theme,
          ...commonAdSettings,
          nativeAdSettings: new NativeAdActivitySettings(),
          widgetFactories: [
            new DashboardWidgetFactory(dashboardRoute, 'actionbutton_1649071148_e5d088d33d'),
            new DashboardWidgetFactory(
              '/photogalleryfirebase_1730409545_c591204856',
              dashboardRoute,
            ),
            new DashboardWidgetFactory(
              '/photogalleryfirebase_1730409825_d966e5c1af',
              dashboardRoute,
            ),
            new DashboardWidgetFactory(
              '/photogalleryfirebase_1730409847_d218d33bf2',
              dashboardRoute,
            ),
            new DashboardWidgetFactory(dashboardRoute, 'linkcard_1649072978_106e1a5d8e'),
            new DashboardWidgetFactory(dashboardRoute, 'linkcard_1649073135_8d0ae903d3'),
            new DashboardWidgetFactory(dashboardRoute, 'linkcard_1730411128_e9fe373034'),
          ],
          headerHeight: 56.0,
          columnCount: 2,
          switches: [false, false, false, false],
        }),
    );
  }

  /**
   * Supplies the widgets the dashboard owns itself: the row of action buttons and three link
   * cards.
   */
  get dashboardActivity1730411374328524(): DashboardActivity {
    return this._once('dashboardActivity1730411374328524', () => {
      // Taken by position, so reordering otherApps in settings would put names and links under
      // pictures meant for another application. Three entries are needed, since the name and
      // package name of each are read below.
      const [first, second, third] = settings.otherApps;
      // The three buttons share colour and sizing; icon, target and label are what varies.
      const button = (icon: number, url: string, label: string) =>
        new LinkIconButtonConfig(icon, url, 0xff614633, 32, 8, label);
      // These map keys must equal the second string of the matching factories in the dashboard
      // model. Renaming one side alone leaves a reference that cannot be resolved, which the
      // configuration test reports.
      return new DashboardActivity(
        this.dashboardModel1730411374328524,
        new Map<string, DashboardWidget>([
          [
            'actionbutton_1649071148_e5d088d33d',
            new ActionButtonsDashboardWidget(
              [
                button(61475, settings.developerSiteUrl, "Developer's website"),
                button(
                  61796,
                  storeDetailsUrl(settings.packageName),
                  'Rate this app on Google Play',
                ),
                button(
                  63041,
                  storeDeveloperUrl(settings.developerStoreId),
                  'More apps on Google Play',
                ),
              ],
              new TileSpan(1),
            ),
          ],
          [
            'linkcard_1649072978_106e1a5d8e',
            linkCard(
              first.name,
              'downloaded_assets/linkcard_1649072978_106e1a5d8e/file_1650209174872.jpg',
              first.packageName,
            ),
          ],
          [
            'linkcard_1649073135_8d0ae903d3',
            linkCard(
              second.name,
              'downloaded_assets/linkcard_1649073135_8d0ae903d3/file_1650209105582.jpg',
              second.packageName,
            ),
          ],
          [
            'linkcard_1730411128_e9fe373034',
            linkCard(
              third.name,
              'downloaded_assets/linkcard_1730411128_e9fe373034/file_1730411271184.jpg',
              third.packageName,
            ),
          ],
        ]),
      );
    });
  }

  /**
   * No theme is passed, unlike in the gallery and dashboard models, and the configuration test
   * expects it to stay undefined. Both ad switches are off and both network lists empty.
   */
  get aboutModel1730411374332994(): AboutModel {
    return this._once(
      'aboutModel1730411374332994',
      () =>
        new AboutModel({
          route: '/about',
          icon: 61737,
          title: 'About',
          searchType: SearchType.none,
          tags: [],
          navigationType: 'null',
          appBarActions: [],
          bannerEnabled: false,
          interstitialEnabled: false,
          bannerNetworks: [],
          interstitialNetworks: [],
          developerName: 'Orvanel',
          developerPageUrl: settings.developerHubPageUrl,
          appPreviews: [],
          otherLinks: [],
        }),
    );
  }

  get aboutActivity1730411374332994(): AboutActivity {
    return this._once(
      'aboutActivity1730411374332994',
      () => new AboutActivity(this.aboutModel1730411374332994),
    );
  }

  /**
   * Order is part of the contract: the configuration test picks galleries at 0 to 2, the dashboard
   * at 3 and About at 4. The first read builds all five activities with their models and themes,
   * and later reads return the same array.
   */
  get activityList(): readonly BaseActivity[] {
    return this._once('activityList', () => [
      this.galleryActivity1730411374318407,
      this.galleryActivity1730411374326224,
      this.galleryActivity1730411374327058,
      this.dashboardActivity1730411374328524,
      this.aboutActivity1730411374332994,
    ]);
  }

  /**
   * Tiles take models, the same objects the activities hold, so a tile and its screen agree on
   * route and title. The divider separates the dashboard from the galleries. About is in the
   * activity list but has no tile.
   */
  get appDrawer(): AppDrawer {
    return this._once(
      'appDrawer',
      () =>
        new AppDrawer(
          [
            new DrawerTile(this.dashboardModel1730411374328524),
            new DrawerDivider(10, 1, 15),
            new DrawerTile(this.galleryModel1730411374318407),
            new DrawerTile(this.galleryModel1730411374326224),
            new DrawerTile(this.galleryModel1730411374327058),
          ],
          'Tessaro',
          '',
          'downloaded_assets/file_1650207426670.jpg',
        ),
    );
  }

  get bannerAds(): readonly BannerController[] {
    return this._once('bannerAds', () => [new AdmobBanner(settings.admobBannerUnitId)]);
  }

  /**
   * A list, although it holds a single controller; being cached, the same controller instance is
   * returned on later reads.
   */
  get interstitialAds(): readonly InsterstitialController[] {
    return this._once('interstitialAds', () => [
      new AdmobInterstitial(settings.admobInterstitialUnitId, false, false, 0),
    ]);
  }

  /**
   * Even the empty list goes through the cache, so repeated reads return one and the same array.
   */
  get nativeAds(): readonly NativeAdController[] {
    return this._once('nativeAds', () => []);
  }

  /**
   * No rewarded controllers are set up, and the galleries are created with a GalleryRewardedConfig
   * of false.
   */
  get rewardAds(): readonly RewardedController[] {
    return this._once('rewardAds', () => []);
  }

  /**
   * Minimum and maximum delay are equal, which leaves a fixed three seconds. The indicator
   * position is given on the scale of the image: x 756 is half of the 1512 width, so it is
   * centred, and y 1820 of 2688 is about two thirds of the way down. A background of another size
   * needs new position and size values together.
   */
  get splashScreenActivityModel(): SplashScreenActivityModel {
    return this._once(
      'splashScreenActivityModel',
      () =>
        new SplashScreenActivityModel({
          minimumDelayMs: 3000,
          maximumDelayMs: 3000,
          backgroundImage: 'downloaded_assets/splash_1730411361780.png',
          logoImage: 'downloaded_assets/file_1650207113595.png',
          indicatorColor: 0xff3976f6,
          indicatorSize: 40.0,
          indicatorX: 756,
          indicatorY: 1820,
          imageWidth: 1512,
          imageHeight: 2688,
        }),
    );
  }

  /**
   * The first three arguments are the address, application key and signing key from settings,
   * passed by position in that order.
   */
  get adReporterModel(): AdReporterModel {
    return this._once(
      'adReporterModel',
      () =>
        new AdReporterModel(
          settings.adReporter.baseUrl,
          settings.adReporter.appKey,
          settings.adReporter.signingKey,
          true,
        ),
    );
  }
}

/**
 * The instance shared by the application. Creating it sets up just an empty cache; activities,
 * themes and controllers appear when their getters are first read. A separate instance would have
 * its own cache and so its own, different objects.
 */
export const config = new GeneratedConfiguration();
