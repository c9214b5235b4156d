/*
 * Decides which manager carries out a channel operation on a given channel. `channelManager`
 * reduces the channel to its group, lets two exceptions answer first, and otherwise looks up the
 * operation and group in `CHANNEL_ROUTES`. The table stores small functions, and the one found is
 * run to fetch the manager, so loading the table asks for no instance. The result is null where
 * nothing serves the operation, and the caller has to allow for that.
 */
import type { ChannelManager } from "./ChannelManager";
import { PLATFORM_GROUP, PLATFORM_TYPE, platformGroup } from "./PlatformTypes";
import { SDKManager } from "./SDKManager";
import { DefaultManager } from "./default/DefaultManager";
import { GoogleManager } from "./native/GoogleManager";
import { IosManager } from "./native/IosManager";
import { HuaWeiManager } from "./native/HuaWeiManager";
import { HuaWeiGameManager } from "./native/HuaWeiGameManager";
import { HuaWeiAppManager } from "./native/HuaWeiAppManager";
import { HuaWeiHaiWaiManager } from "./native/HuaWeiHaiWaiManager";
import { ErSanManager } from "./native/ErSanManager";
import { MiniZiJieManager } from "./minigame/MiniZiJieManager";
import { MiniOppoManager } from "./minigame/MiniOppoManager";
import { H5Manager } from "./h5/H5Manager";

/**
 * Derived from the interface, so adding an operation to `ChannelManager` fails to compile until
 * `CHANNEL_ROUTES` has an entry for it.
 */
export type ChannelOp = keyof ChannelManager;

const G = PLATFORM_GROUP;
/**
 * Hides TypeScript's built-in `Pick` utility type within this module.
 */
type Pick = () => ChannelManager;

// Operations the SDK dispatch serves itself.
const sdkMore: Pick = () => ({ addMore: () => SDKManager.getInstance().onMore() });
/**
 * Like `sdkMore`, returns a fresh object with this one operation, so it fits only the matching row
 * of the table. The SDK manager is fetched when the operation runs, not when the route is
 * resolved.
 */
const sdkYinSi: Pick = () => ({ addYinSi: () => SDKManager.getInstance().onYinSiZhengCe() });

const defaultM: Pick = () => DefaultManager.getInstance();
const google: Pick = () => GoogleManager.getInstance();
/**
 * Also serves `addYinSi` for the overseas stores and both mini-game groups, so a change to that
 * method reaches beyond iOS.
 */
const ios: Pick = () => IosManager.getInstance();
/**
 * Shared by the Chinese game and app groups where they behave alike; `huaweiGame` and `huaweiApp`
 * take over for the home screen and the exit.
 */
const huawei: Pick = () => HuaWeiManager.getInstance();
const huaweiGame: Pick = () => HuaWeiGameManager.getInstance();
const huaweiApp: Pick = () => HuaWeiAppManager.getInstance();
const haiwai: Pick = () => HuaWeiHaiWaiManager.getInstance();
const ersan: Pick = () => ErSanManager.getInstance();
const zijie: Pick = () => MiniZiJieManager.getInstance();
/**
 * Sets up the whole `mini_other` group, Huawei and vivo mini-games included, while their home
 * screen goes to `zijie`.
 */
const oppo: Pick = () => MiniOppoManager.getInstance();
const h5: Pick = () => H5Manager.getInstance();

/** Which manager serves each channel operation, by channel group; a group not named gets nothing. */
export const CHANNEL_ROUTES: Readonly<Record<ChannelOp, Partial<Record<PLATFORM_GROUP, Pick>>>> = {
  initPlatform: {
    [G.PLATFORM_GROUP_DEFAULT]: defaultM,
    [G.PLATFORM_GROUP_GOOGLE]: google,
    [G.PLATFORM_GROUP_IOS]: ios,
    [G.PLATFORM_GROUP_CN_GAME]: huawei,
    [G.PLATFORM_GROUP_CN_APP]: huawei,
    [G.PLATFORM_GROUP_ERSAN]: ersan,
    [G.PLATFORM_GROUP_HAIWAI]: haiwai,
    [G.PLATFORM_GROUP_MINI_ZIJIE]: zijie,
    [G.PLATFORM_GROUP_MINI_OTHER]: oppo,
    [G.PLATFORM_GROUP_WEB]: h5,
  },
  addHomePlatform: {
    [G.PLATFORM_GROUP_DEFAULT]: defaultM,
    [G.PLATFORM_GROUP_GOOGLE]: google,
    [G.PLATFORM_GROUP_IOS]: ios,
    [G.PLATFORM_GROUP_CN_GAME]: huaweiGame,
    [G.PLATFORM_GROUP_CN_APP]: huaweiApp,
    [G.PLATFORM_GROUP_ERSAN]: ersan,
    [G.PLATFORM_GROUP_HAIWAI]: haiwai,
    [G.PLATFORM_GROUP_MINI_ZIJIE]: zijie,
    [G.PLATFORM_GROUP_MINI_OTHER]: zijie,
  },
  addMore: {
    [G.PLATFORM_GROUP_GOOGLE]: google,
    [G.PLATFORM_GROUP_IOS]: ios,
    [G.PLATFORM_GROUP_CN_GAME]: huawei,
    [G.PLATFORM_GROUP_CN_APP]: huawei,
    [G.PLATFORM_GROUP_HAIWAI]: haiwai,
    [G.PLATFORM_GROUP_MINI_ZIJIE]: sdkMore,
    [G.PLATFORM_GROUP_MINI_OTHER]: sdkMore,
  },
  addYinSi: {
    [G.PLATFORM_GROUP_GOOGLE]: sdkYinSi,
    [G.PLATFORM_GROUP_IOS]: ios,
    [G.PLATFORM_GROUP_CN_GAME]: sdkYinSi,
    [G.PLATFORM_GROUP_CN_APP]: sdkYinSi,
    // The overseas stores have no native policy page: the App Store's text page serves them.
    [G.PLATFORM_GROUP_HAIWAI]: ios,
    [G.PLATFORM_GROUP_MINI_ZIJIE]: ios,
    [G.PLATFORM_GROUP_MINI_OTHER]: ios,
  },
  addExit: {
    [G.PLATFORM_GROUP_GOOGLE]: google,
    [G.PLATFORM_GROUP_IOS]: ios,
    [G.PLATFORM_GROUP_CN_GAME]: huaweiGame,
    [G.PLATFORM_GROUP_CN_APP]: huaweiApp,
    [G.PLATFORM_GROUP_HAIWAI]: haiwai,
  },
  addCaiNiXiHuan: {
    [G.PLATFORM_GROUP_CN_GAME]: huawei,
    [G.PLATFORM_GROUP_CN_APP]: huawei,
  },
};

/** The manager serving an operation on a channel, with the channel-level exceptions of the routing. */
export function channelManager(op: ChannelOp, p: PLATFORM_TYPE, tiJiaoNum: number): ChannelManager | null {
  // The table knows groups only, so rules that depend on a single channel or on `tiJiaoNum` have
  // to be settled before the lookup.
  const g = platformGroup(p);
  // The Honor game channel leaves through the app channels' exit dialog.
  if (op === "addExit" && p === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_RONGYAO_GAME) return huaweiApp();
  // From the third submission on, the Chinese game channels show no guess-you-like panel.
  if (op === "addCaiNiXiHuan" && g === G.PLATFORM_GROUP_CN_GAME && tiJiaoNum >= 3) return null;
  // A group missing from the operation's row gives undefined, which `?.()` skips and `?? null`
  // turns into null: `addExit` on the web channel ends that way, while `addExit` on Google Play
  // runs `google`.
  return CHANNEL_ROUTES[op][g]?.() ?? null;
}
