/** The store channel a build serves. */
export enum PLATFORM_TYPE {
  /**
   * Members take implicit values from 0 in this order, up to 23 for the web channel. Inserting or
   * moving one shifts every later number, so a value kept outside the code as a plain number would
   * then point at another channel.
   */
  PLATFORM_TYPE_DEFAULT,
  PLATFORM_TYPE_ANDROID_GOOGLE,
  PLATFORM_TYPE_IOS,
  PLATFORM_TYPE_IOS_GUONEI,
  PLATFORM_TYPE_ANDROID_HUAWEI_GAME,
  PLATFORM_TYPE_ANDROID_OPPO_GAME,
  PLATFORM_TYPE_ANDROID_VIVO_GAME,
  PLATFORM_TYPE_ANDROID_XIAOMI_GAME,
  PLATFORM_TYPE_ANDROID_RONGYAO_GAME,
  PLATFORM_TYPE_ANDROID_HUAWEI_APP,
  PLATFORM_TYPE_ANDROID_OPPO_APP,
  PLATFORM_TYPE_ANDROID_VIVO_APP,
  PLATFORM_TYPE_ANDROID_XIAOMI_APP,
  PLATFORM_TYPE_ANDROID_RONGYAO_APP,
  /**
   * Stands apart from the other Android channels: it has its own group, and `isNativeAndroid`
   * answers false for it while `isNativeApp` answers true.
   */
  PLATFORM_TYPE_ANDROID_ERSANSAN_APP,
  PLATFORM_TYPE_ANDROID_HUAWEI_HAIWAI,
  PLATFORM_TYPE_ANDROID_OPPO_HAIWAI,
  PLATFORM_TYPE_ANDROID_VIVO_HAIWAI,
  PLATFORM_TYPE_ANDROID_XIAOMI_HAIWAI,
  PLATFORM_TYPE_MINIGAME_ZIJIE,
  PLATFORM_TYPE_MINIGAME_HUAWEI,
  PLATFORM_TYPE_MINIGAME_OPPO,
  PLATFORM_TYPE_MINIGAME_VIVO,
  PLATFORM_TYPE_H5,
}

export enum COMPANY_NAME {
  /**
   * Zero is a valid member here, so compare with `===`; a truthiness test would take it for unset.
   */
  COMPANY_NAME_KORRINDEL = 0,
  COMPANY_NAME_PELLOWAN = 1,
}

export enum DEV_TYPE {
  DEV_TYPE_VARNOLT,
  DEV_TYPE_DROSKEL,
  DEV_TYPE_MINAVRE,
  DEV_TYPE_ORBETH,
}

export enum PINGFEN_TYPE {
  PINGFEN_TYPE_JIAOHU,
  PINGFEN_TYPE_XITONG,
}

/** The routing column each channel belongs to. */
export enum PLATFORM_GROUP {
  /**
   * The string values serve as the keys of the routes in channelRouting.ts. The 24 channels fall
   * into these ten groups.
   */
  PLATFORM_GROUP_DEFAULT = "default",
  PLATFORM_GROUP_GOOGLE = "google",
  PLATFORM_GROUP_IOS = "ios",
  PLATFORM_GROUP_CN_GAME = "cn_game",
  PLATFORM_GROUP_CN_APP = "cn_app",
  PLATFORM_GROUP_ERSAN = "ersan",
  PLATFORM_GROUP_HAIWAI = "haiwai",
  PLATFORM_GROUP_MINI_ZIJIE = "mini_zijie",
  /**
   * Holds the Huawei, OPPO and vivo mini-games, which share one route for each operation.
   */
  PLATFORM_GROUP_MINI_OTHER = "mini_other",
  PLATFORM_GROUP_WEB = "web",
}

/** One channel of the table: its store, its routing column, and the sets it also belongs to. */
export interface PlatformRow {
  /**
   * Descriptive text; no function below bases a decision on it.
   */
  store: string;
  /**
   * One group per channel, so predicates that test different groups can never both be true for the
   * same channel.
   */
  group: PLATFORM_GROUP;
  /** Huawei or Honor store in China. */
  huaweiHonor?: boolean;
  /** Xiaomi store in China (no network banner). */
  xiaomi?: boolean;
}

/**
 * Both aliases carry only the enum's values, not its type, which is why signatures still spell out
 * `PLATFORM_TYPE`. They must stay above the table, whose keys and groups are evaluated as the
 * module loads.
 */
const P = PLATFORM_TYPE;
const G = PLATFORM_GROUP;

/** Every channel with its store and its groups. */
export const PLATFORM_TABLE: Readonly<Record<PLATFORM_TYPE, PlatformRow>> = {
  [P.PLATFORM_TYPE_DEFAULT]: { store: "no store", group: G.PLATFORM_GROUP_DEFAULT },
  [P.PLATFORM_TYPE_ANDROID_GOOGLE]: { store: "Google Play", group: G.PLATFORM_GROUP_GOOGLE },
  [P.PLATFORM_TYPE_IOS]: { store: "Apple App Store, overseas", group: G.PLATFORM_GROUP_IOS },
  [P.PLATFORM_TYPE_IOS_GUONEI]: { store: "Apple App Store, China", group: G.PLATFORM_GROUP_IOS },
  [P.PLATFORM_TYPE_ANDROID_HUAWEI_GAME]: { store: "Huawei store, game channel", group: G.PLATFORM_GROUP_CN_GAME, huaweiHonor: true },
  [P.PLATFORM_TYPE_ANDROID_OPPO_GAME]: { store: "OPPO store, game channel", group: G.PLATFORM_GROUP_CN_GAME },
  [P.PLATFORM_TYPE_ANDROID_VIVO_GAME]: { store: "vivo store, game channel", group: G.PLATFORM_GROUP_CN_GAME },
  [P.PLATFORM_TYPE_ANDROID_XIAOMI_GAME]: { store: "Xiaomi store, game channel", group: G.PLATFORM_GROUP_CN_GAME, xiaomi: true },
  [P.PLATFORM_TYPE_ANDROID_RONGYAO_GAME]: { store: "Honor store, game channel", group: G.PLATFORM_GROUP_CN_GAME, huaweiHonor: true },
  [P.PLATFORM_TYPE_ANDROID_HUAWEI_APP]: { store: "Huawei store, app channel", group: G.PLATFORM_GROUP_CN_APP, huaweiHonor: true },
  [P.PLATFORM_TYPE_ANDROID_OPPO_APP]: { store: "OPPO store, app channel", group: G.PLATFORM_GROUP_CN_APP },
  [P.PLATFORM_TYPE_ANDROID_VIVO_APP]: { store: "vivo store, app channel", group: G.PLATFORM_GROUP_CN_APP },
  [P.PLATFORM_TYPE_ANDROID_XIAOMI_APP]: { store: "Xiaomi store, app channel", group: G.PLATFORM_GROUP_CN_APP, xiaomi: true },
  [P.PLATFORM_TYPE_ANDROID_RONGYAO_APP]: { store: "Honor store, app channel", group: G.PLATFORM_GROUP_CN_APP, huaweiHonor: true },
  [P.PLATFORM_TYPE_ANDROID_ERSANSAN_APP]: { store: "the 233 store", group: G.PLATFORM_GROUP_ERSAN },
  [P.PLATFORM_TYPE_ANDROID_HUAWEI_HAIWAI]: { store: "Huawei store, overseas", group: G.PLATFORM_GROUP_HAIWAI },
  [P.PLATFORM_TYPE_ANDROID_OPPO_HAIWAI]: { store: "OPPO store, overseas", group: G.PLATFORM_GROUP_HAIWAI },
  [P.PLATFORM_TYPE_ANDROID_VIVO_HAIWAI]: { store: "vivo store, overseas", group: G.PLATFORM_GROUP_HAIWAI },
  [P.PLATFORM_TYPE_ANDROID_XIAOMI_HAIWAI]: { store: "Xiaomi store, overseas", group: G.PLATFORM_GROUP_HAIWAI },
  [P.PLATFORM_TYPE_MINIGAME_ZIJIE]: { store: "ByteDance mini-game platform", group: G.PLATFORM_GROUP_MINI_ZIJIE },
  [P.PLATFORM_TYPE_MINIGAME_HUAWEI]: { store: "Huawei mini-game platform", group: G.PLATFORM_GROUP_MINI_OTHER },
  [P.PLATFORM_TYPE_MINIGAME_OPPO]: { store: "OPPO mini-game platform", group: G.PLATFORM_GROUP_MINI_OTHER },
  [P.PLATFORM_TYPE_MINIGAME_VIVO]: { store: "vivo mini-game platform", group: G.PLATFORM_GROUP_MINI_OTHER },
  [P.PLATFORM_TYPE_H5]: { store: "the web", group: G.PLATFORM_GROUP_WEB },
};

/** Every member of `PLATFORM_TYPE`, in order. */
export const ALL_PLATFORMS: readonly PLATFORM_TYPE[] = Object.values(PLATFORM_TYPE).filter((v): v is PLATFORM_TYPE => typeof v === "number");

/**
 * A plain lookup with no fallback. The table's `Record` type makes the compiler demand a row for
 * every member, but a number from outside the enum finds no row and throws on `.group`.
 */
export function platformGroup(p: PLATFORM_TYPE): PLATFORM_GROUP {
  return PLATFORM_TABLE[p].group;
}

// The sets the per-channel tables speak of, all read from the one table above.
export function isCnGame(p: PLATFORM_TYPE): boolean {
  return platformGroup(p) === G.PLATFORM_GROUP_CN_GAME;
}
/**
 * Never true together with `isCnGame`: the same store has separate game and app channels, each in
 * its own group.
 */
export function isCnApp(p: PLATFORM_TYPE): boolean {
  return platformGroup(p) === G.PLATFORM_GROUP_CN_APP;
}
/** The ten Chinese store channels. */
export function isCnStore(p: PLATFORM_TYPE): boolean {
  return isCnGame(p) || isCnApp(p);
}
/** The Huawei and Honor channels of China (4). */
export function isHuaweiHonor(p: PLATFORM_TYPE): boolean {
  // The flag is left out on most rows, and `=== true` turns the missing value into false. The
  // overseas Huawei channel has no flag, so callers that want it included must name it themselves,
  // as `getBannerHeight` does.
  return PLATFORM_TABLE[p].huaweiHonor === true;
}
/**
 * Covers the two Chinese channels only. The overseas Xiaomi channel answers false, so
 * `SDKManager.showBanner` still requests a network banner there.
 */
export function isXiaomi(p: PLATFORM_TYPE): boolean {
  return PLATFORM_TABLE[p].xiaomi === true;
}
/**
 * Means the four overseas Android stores; the overseas App Store channel belongs to the iOS group
 * and answers false.
 */
export function isHaiwai(p: PLATFORM_TYPE): boolean {
  return platformGroup(p) === G.PLATFORM_GROUP_HAIWAI;
}
/** Google, the ten Chinese stores and the four overseas stores: every Android channel but 233. */
export function isNativeAndroid(p: PLATFORM_TYPE): boolean {
  // That makes 1 + 10 + 4 = 15 channels. The test for Google is by channel, the other two go
  // through the groups.
  return p === P.PLATFORM_TYPE_ANDROID_GOOGLE || isCnStore(p) || isHaiwai(p);
}
/**
 * True for both the overseas and the China App Store channel; code that must tell them apart has
 * to compare the channel itself.
 */
export function isIos(p: PLATFORM_TYPE): boolean {
  return platformGroup(p) === G.PLATFORM_GROUP_IOS;
}
export function isMiniGame(p: PLATFORM_TYPE): boolean {
  const g = platformGroup(p);
  // Mini-games span two groups because their routes differ, for example in `initPlatform`, so both
  // have to be tested.
  return g === G.PLATFORM_GROUP_MINI_ZIJIE || g === G.PLATFORM_GROUP_MINI_OTHER;
}
/** Channels that run as native apps: no store, the Android stores, iOS and the 233 store. */
export function isNativeApp(p: PLATFORM_TYPE): boolean {
  // Works by exclusion: 24 channels less four mini-games and the web leave 19. A newly added group
  // would therefore count as native until it is excluded here.
  return !isMiniGame(p) && platformGroup(p) !== G.PLATFORM_GROUP_WEB;
}
