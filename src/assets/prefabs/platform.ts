/*
 * Registers the node trees of the platform screens: logo, loading, simulated reward video,
 * cross-promotion, own-house adverts, app lists, privacy and language. Each registration pairs a
 * path with a function that builds the tree, so loading the module builds nothing. Shapes that
 * recur come from helpers. Some of these return such a function and are registered directly, while
 * popup and consentPrompt return a finished tree and are called inside one. Behaviour is attached
 * only by component name in comps, so those strings and the node names are what ties a tree to
 * other code.
 */
import { buildTree, registerPrefab } from "../../engine";

// The build's logo view.
registerPrefab("platform/loading/varnolt_heng/logo", () =>
  buildTree({
    name: "logo_view",
    comps: ["LogoView"],
    children: [
      { name: "bg", sprite: "platform/logo/bg", w: 2400, h: 1600 },
      { name: "logo", sprite: "platform/logo/logo" },
    ],
  }),
);

// A channel's own loading view (the game shows its own loading screen; kept for the channels that want theirs).
registerPrefab("platform/loading/varnolt_heng/loading", () =>
  buildTree({ name: "loading", comps: ["LoadingView"], children: [{ name: "bg", sprite: "common_png/loading/bg", w: 2400, h: 1600 }] }),
);

// The simulated rewarded video, landscape and portrait.
for (const dir of ["heng", "shu"]) {
  // The direction goes only into the path. Both registrations build the same tree with the same
  // root name, so a change to the layout reaches landscape and portrait alike.
  registerPrefab(`platform/rewardvideo/${dir}/jilishipin_moni`, () =>
    buildTree({
      name: "jilishipin_moni",
      comps: ["JiLiShiPinMoNiView", "WidgetPrefabPlatformView"],
      children: [
        { name: "bg", sprite: "platform/rewardvideo/bg", w: 2400, h: 1600 },
        { name: "tv", sprite: "platform/rewardvideo/tv", y: 20 },
        { name: "shijian", x: 0, y: 20, label: { text: "30", size: 96, color: "#ffffff", outline: "#333333" } },
        { name: "guanbi", sprite: "platform/rewardvideo/guanbi", x: 430, y: 310 },
      ],
    }),
  );
}

// --- cross-promotion ---------------------------------------------------------

const BRAND = "varnolt_heng";
/**
 * The dark text look, spread into labels and used as cnEn's default. Because it is spread, each
 * label gets its own copy of the values. White button labels spell out their colours instead.
 */
const ink = { color: "#3d2b1f", outline: "" };

/** A Chinese and an English label of a button or title. */
export function cnEn(name: string, cn: string, en: string, size: number, y = 0, x = 0, look = ink) {
  // The place goes on the wrapper node and the two labels have no offset, so they lie on one spot;
  // one must be hidden for the other to be readable. Mind the argument order, y before x: a title
  // called with 34, 160 has size 34 and stands 160 up.
  return {
    name,
    x,
    y,
    children: [
      { name: "cn", label: { text: cn, size, ...look } },
      { name: "en", label: { text: en, size, ...look } },
    ],
  };
}

// The labels are written out because they differ in size, 20 and 18, where cnEn gives both the
// same. BRAND fills the folder in the paths from here on; the logo and loading paths above spell
// it out, so changing BRAND alone leaves them behind.
registerPrefab(`platform/moregame/${BRAND}/moregame_zhuanniu`, () =>
  buildTree({
    name: "moregame_zhuanniu",
    w: 110,
    h: 110,
    comps: ["MoreGameZhuAnNiuView"],
    children: [
      { name: "icon", sprite: "platform/moregame/zhuanniu" },
      {
        name: "gundong",
        y: -62,
        children: [
          { name: "cn", label: { text: "更多游戏", size: 20, color: "#ffffff", outline: "#ef476f" } },
          { name: "en", label: { text: "More games", size: 18, color: "#ffffff", outline: "#ef476f" } },
        ],
      },
    ],
  }),
);

/** The opening screen's more-games panel: a row of apps and a more-games button; the overseas one adds the language button. */
function homePanel(name: string, comp: string, download: [string, string], language: boolean) {
  // The groups zhongwen and yingwen put their title and button on the same places, so only one of
  // them can be shown at a time. The app node starts empty, with the "…" label on its spot. The
  // language button counts from the panel's place: 600 above -270 is 330 on the parent.
  return () =>
    buildTree({
      name,
      x: 300,
      y: -270,
      w: 420,
      h: 200,
      comps: [comp],
      children: [
        { name: "bg", sprite: "platform/moregame/panel" },
        {
          name: "zhongwen",
          children: [
            { name: "title", y: 78, label: { text: "更多好玩的", size: 24, ...ink } },
            { name: "app_btn_cn", x: 150, y: 78, sprite: "platform/common/btn_small", children: [{ name: "t", label: { text: download[0], size: 20, color: "#ffffff", outline: "" } }] },
          ],
        },
        {
          name: "yingwen",
          children: [
            { name: "title", y: 78, label: { text: "More fun", size: 24, ...ink } },
            { name: "app_btn_en", x: 150, y: 78, sprite: "platform/common/btn_small", children: [{ name: "t", label: { text: download[1], size: 20, color: "#ffffff", outline: "" } }] },
          ],
        },
        { name: "app", y: -15 },
        { name: "isloadData", y: -15, label: { text: "…", size: 40, ...ink } },
        ...(language ? [{ name: "yuyan", sprite: "platform/moregame/yuyan", x: 40, y: 600 }] : []),
      ],
    });
}

// Both paths get the same root name and component; only the button wording differs, so the root's
// name does not tell the two apart.
for (const suffix of ["", "_pellowan"]) {
  // Chinese comes first, then English, as homePanel reads them by index. The path ending in
  // _pellowan gets Download. The tuple type is needed, since a plain array of strings would not
  // fit the parameter.
  const dl: [string, string] = suffix ? ["下载", "Download"] : ["安装", "Install"];
  registerPrefab(`platform/moregame/guonei/${BRAND}/moregame_home_guonei${suffix}`, homePanel("moregame_home_guonei", "MoreGameHomeGuoNeiView", dl, false));
}
registerPrefab(`platform/moregame/${BRAND}/moregame_home_guowai`, homePanel("moregame_home_guowai", "MoreGameHomeGuoWaiView", ["更多", "More"], true));
// Same wording as the overseas panel, but the false leaves out the node yuyan, so a lookup of it
// here finds nothing.
registerPrefab(`platform/moregame/${BRAND}/moregame_home_default`, homePanel("moregame_home_default", "MoreGameHomeDefaultView", ["更多", "More"], false));

/** A popup frame over a dimmed screen, with a close button at its corner. */
function popup(name: string, comp: string, children: Parameters<typeof buildTree>[0][]) {
  // Builds at once, so callers wrap it in a function. The given children hang under kuang and
  // count their places from the frame's middle, while close is a sibling after it and is drawn
  // over the frame and its contents.
  return buildTree({
    name,
    w: 2400,
    h: 1600,
    comps: [comp],
    children: [
      { name: "dim", sprite: "platform/common/dim", w: 2400, h: 1600 },
      { name: "kuang", sprite: "platform/common/kuang", children },
      { name: "close", sprite: "platform/common/close", x: 300, y: 210 },
    ],
  });
}

// The waiting label shares the place of the empty app node, so the two must move together. The
// button texts leave y and x at 0 and so sit in the middle of their buttons.
registerPrefab(`platform/moregame/${BRAND}/tuichu`, () =>
  popup("tuichu", "TuiChuView", [
    cnEn("title", "要走了吗？", "Leaving already?", 34, 160),
    { name: "app", y: 20 },
    { name: "isloadData", y: 20, label: { text: "…", size: 40, ...ink } },
    { name: "btngengguo", sprite: "platform/common/btn_green", x: -130, y: -150, children: [cnEn("t", "更多游戏", "More games", 26)] },
    { name: "btntuichu", sprite: "platform/common/btn_orange", x: 130, y: -150, children: [cnEn("t", "退出", "Leave", 26)] },
  ]),
);

registerPrefab(`platform/moregame/${BRAND}/cainixihuan`, () =>
  popup("cainixihuan", "CaiNiXiHuanView", [
    cnEn("title", "猜你喜欢", "You may like", 34, 160),
    { name: "app", y: 0 },
    { name: "isloadData", y: 0, label: { text: "…", size: 40, ...ink } },
  ]),
);

// --- own-house adverts ----------------------------------------------------------

/** An own-house advert over the dimmed screen: the card, its play and more-apps labels, and the corner groups. */
function advert(name: string, comp: string, corners: boolean) {
  // The ad badge hangs under the icon, so it moves with it: 36, 36 from the icon is -179, 171 on
  // the card. The corner groups have sizes but no x or y, so the spec itself leaves them at the
  // root's origin. The close button is there for every advert; loading and tag exist only when
  // corners is true.
  return () =>
    buildTree({
      name,
      w: 2400,
      h: 1600,
      comps: [comp, "WidgetPrefabPlatformView"],
      children: [
        { name: "dim", sprite: "platform/common/dim", w: 2400, h: 1600 },
        {
          name: "zhuti",
          sprite: "platform/ad/card",
          children: [
            { name: "tubiao", x: -215, y: 135, children: [{ name: "icon", sprite: "platform/moregame/app_icon", children: [{ name: "ad", sprite: "platform/ad/badge", x: 36, y: 36 }] }] },
            cnEn("wan", "马上玩", "Play now", 40, -60),
            cnEn("moreapp", "更多应用", "More apps", 24, -150),
          ],
        },
        { name: "right_top", w: 110, h: 110, ax: 0.5, ay: 0.5, children: [{ name: "close", sprite: "platform/common/close" }] },
        ...(corners
          ? [
              { name: "right_bottom", w: 90, h: 90, children: [{ name: "loading", sprite: "platform/ad/loading" }] },
              { name: "left_top", w: 90, h: 60, children: [{ name: "tag", sprite: "platform/ad/badge" }] },
            ]
          : []),
      ],
    });
}
registerPrefab(`platform/ad/${BRAND}/ad_chaye`, advert("ad_chaye", "ADChaYeView", true));
// With corners false there is neither loading nor tag, so code shared with ad_chaye must cope
// without them.
registerPrefab(`platform/ad/${BRAND}/ad_chaye_tuichu`, advert("ad_chaye_tuichu", "ADChaYeTuiChuView", false));
registerPrefab(`platform/ad/${BRAND}/ad_rewardvideo`, advert("ad_rewardvideo", "ADRewardVideoView", false));

/** An own-house banner: a strip to tap, pinned to its corner by its view. */
function banner(name: string, comp: string, pic: string, w: number, h: number) {
  // The icon is set 48 in from the strip's left edge, counted from the middle: a width of 300
  // gives -102, and 220 gives -62. The width must therefore match the picture's, or the icon
  // drifts.
  return () => buildTree({ name, w, h, comps: [comp], children: [{ name: "zhuti", sprite: pic, children: [{ name: "icon", sprite: "platform/moregame/app_icon", x: -w / 2 + 48, scale: 0.6 }] }] });
}
registerPrefab(`platform/ad/${BRAND}/ad_banner`, banner("ad_banner", "ADBannerView", "platform/ad/banner", 300, 70));
registerPrefab(`platform/ad/${BRAND}/ad_banner_rt`, banner("ad_banner_rt", "ADBannerRTView", "platform/ad/banner_rt", 220, 64));

// The side advert: a card at the screen's right edge, the game going on beside it.
registerPrefab(`platform/ad/${BRAND}/ad_chaye_cebian`, () =>
  buildTree({
    name: "ad_chaye_cebian",
    w: 300,
    h: 460,
    comps: ["ADCeBianView"],
    children: [
      {
        name: "zhuti",
        sprite: "platform/ad/cebian",
        children: [
          { name: "tubiao", x: -95, y: 175, children: [{ name: "icon", children: [{ name: "ad", sprite: "platform/ad/badge" }] }] },
          cnEn("wan", "马上玩", "Play now", 34, -90),
          cnEn("moreapp", "更多应用", "More apps", 22, -170),
        ],
      },
      { name: "close", sprite: "platform/common/close", x: 112, y: 192, scale: 0.8 },
    ],
  }),
);

// --- full-screen app lists --------------------------------------------------------

/** A full-screen list of apps with a back button at the top left. */
function appList(name: string, comp: string, title: [string, string]) {
  // The back button sits in a group of its own, left_top, which has a size but no place in the
  // spec. Title, app and waiting label count from the root's middle, not from a frame as in a
  // popup.
  return () =>
    buildTree({
      name,
      w: 2400,
      h: 1600,
      comps: [comp],
      children: [
        { name: "bg", sprite: "platform/moregame/list_bg", w: 2400, h: 1600 },
        cnEn("title", title[0], title[1], 40, 270),
        { name: "app", y: 20 },
        { name: "isloadData", y: 20, label: { text: "…", size: 48, ...ink } },
        { name: "left_top", w: 110, h: 110, children: [{ name: "fanhui", sprite: "platform/common/fanhui" }] },
      ],
    });
}
registerPrefab(`platform/moregame/${BRAND}/app_guonei`, appList("app_guonei", "AppGuoNeiView", ["更多好玩的游戏", "More games"]));
registerPrefab(`platform/moregame/${BRAND}/app_guowai`, appList("app_guowai", "AppGuoWaiView", ["更多游戏", "More games"]));
registerPrefab(`platform/moregame/${BRAND}/vqad_app_haiwai`, appList("vqad_app_haiwai", "VqAppView", ["更多游戏", "More games"]));

// --- privacy and language ---------------------------------------------------------

/** The built-in copy of the publisher's policy, shown until the service's text has come. */
export const YINSI_NEIZHI = [
  "用户隐私政策",
  "",
  "本游戏为儿童设计，不要求注册，也不收集姓名、",
  "电话、位置等个人信息。",
  "游戏进度只保存在本设备上。",
  "家长可随时在设备设置中清除游戏数据。",
  "如有疑问，请通过应用商店页面联系我们。",
].join("\n");

// The content hangs from its top edge (ay 1) at 190, half of the view's 380, so it starts flush
// with the mask's top and grows downward. The text at -190 from there lands on the view's middle:
// 190 - 190 = 0. A new height needs all three numbers changed together.
registerPrefab(`platform/yinsi/${BRAND}/yinsi_neizhi`, () =>
  popup("yinsi_neizhi", "YinSiNeiZhiView", [
    {
      name: "scroll",
      children: [
        {
          name: "view",
          w: 560,
          h: 380,
          comps: ["Mask"],
          children: [{ name: "content", y: 190, w: 560, h: 380, ay: 1, children: [{ name: "info", y: -190, label: { text: YINSI_NEIZHI, size: 22, ...ink } }] }],
        },
      ],
    },
  ]),
);

/** A line of the consent prompt's text. */
const line = (name: string, text: string, y: number, size = 22, color = "#3d2b1f") => ({ name, y, label: { text, size, color, outline: "" } });

/** The consent prompt: the agreement and, after a refusal, the notice; the mini-games' links the general policy only. */
function consentPrompt(comp: string, children: boolean) {
  // Both groups are in the tree, each with its own frame, and tishi is drawn later, so it covers
  // yinsi while both are shown. With two links the areas run from -265 to -15 and from -5 to 285,
  // leaving a gap of 10 between them; a single link moves to the middle.
  return buildTree({
    name: "yinsi_tishi",
    w: 2400,
    h: 1600,
    comps: [comp],
    children: [
      { name: "dim", sprite: "platform/common/dim", w: 2400, h: 1600 },
      {
        name: "yinsi",
        children: [
          { name: "kuang", sprite: "platform/common/kuang" },
          line("title", "用户隐私协议", 170, 32),
          line("info", "欢迎来到快乐超市！使用本应用前，\n请认真阅读并同意以下两份说明：", 95),
          { name: "yinsi_lianjie", x: children ? -140 : 0, y: 30, w: 250, h: 44, label: { text: "《用户隐私政策》", size: 22, color: "#1d4ed8", outline: "" } },
          ...(children ? [{ name: "yinsi_ertong_lianjie", x: 140, y: 30, w: 290, h: 44, label: { text: "《儿童个人隐私保护说明》", size: 22, color: "#1d4ed8", outline: "" } }] : []),
          line("tip", "请认真阅读完成", -30, 20, "#8a6d5a"),
          { name: "butongyi", sprite: "platform/common/btn_orange", x: -130, y: -140, children: [line("t", "不同意", 0, 26)] },
          { name: "tongyi", sprite: "platform/common/btn_green", x: 130, y: -140, children: [line("t", "同意并继续使用", 0, 24)] },
        ],
      },
      {
        name: "tishi",
        children: [
          { name: "kuang", sprite: "platform/common/kuang" },
          line("title", "提示", 150, 32),
          line("info", "您需要同意《用户隐私政策》才能继续游戏", 30, 24),
          { name: "jixu", sprite: "platform/common/btn_green", y: -130, children: [line("t", "继续", 0, 26)] },
        ],
      },
    ],
  });
}
registerPrefab(`platform/yinsi/${BRAND}/yinsi_tishi`, () => consentPrompt("YinSiTiShiView", true));
// Shares its root name with the prompt above; path, component and the missing second link set them
// apart.
registerPrefab(`platform/minigame/${BRAND}/yinsi_tishi`, () => consentPrompt("YinSiTiShiMiniView", false));

// The tags tell the choices apart, 0 for Chinese and 1 for English, so they must stay with their
// flags. The group xuanze has no offset, so a flag's x and y also hold for duigou, its sibling,
// which comes later and is drawn over the flags.
registerPrefab(`platform/language/${BRAND}/language_select`, () =>
  popup("language_select", "LanguageSelectView_Varnolt", [
    cnEn("title", "选择语言", "Language", 34, 150),
    {
      name: "xuanze",
      children: [
        { name: "zhongwen", tag: 0, comps: ["TagView"], sprite: "platform/language/flag_zh", y: 30 },
        { name: "yingwen", tag: 1, comps: ["TagView"], sprite: "platform/language/flag_en", y: -90 },
      ],
    },
    { name: "duigou", sprite: "platform/language/duigou" },
  ]),
);

// The policy page: the policy as a picture, in Chinese or in English.
registerPrefab(`platform/yinsi/${BRAND}/yinsizhengce`, () =>
  popup("yinsizhengce", "YinSiZhengCeView", [
    { name: "yinsizhengce_zhongwen", sprite: "platform/yinsi/yinsizhengce_zhongwen" },
    { name: "yinsizhengce_yingwen", sprite: "platform/yinsi/yinsizhengce_yingwen" },
  ]),
);
