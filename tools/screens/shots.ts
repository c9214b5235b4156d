// Every scene and overlay a child meets, reached the way the tests reach them: a visit state set
// and the scene entered, then the game's own hands followed. Each shot boots its own game.
import { bootGame, SCENE_TYPE, type PlayHandle } from "../../test/harness";
import { bootBroken, chooseCard, demandFor, enterCangKu, enterGuiTai } from "../../test/fixtures/visit";
import { bootFloor, openChouJiang, openZhuangXiu, scrollTo, untilWheelIdle } from "../../test/fixtures/zhuangxiu";
import { XinXiManager } from "../../src/script/game/xinxi/XinXiManager";
import { ChaoShiManager, GUITAI_TYPE } from "../../src/script/game/chaoshi/ChaoShiManager";
import { GouWuCheManager } from "../../src/script/game/chaoshi/GouWuCheManager";
import { GAME_STEP } from "../../src/script/game/kit/GameStep";
import { FUKUAN_TYPE } from "../../src/script/game/shouyintai/ShouYinTypes";
import { ShouYinView } from "../../src/script/game/shouyintai/ShouYinView";
import { openLanguageSelect } from "../../src/platform_script/view/language/LanguageSelectView";
import { openConsentPrompt } from "../../src/platform_script/view/yinsi/YinSiTiShiView";
import { PLATFORM_TYPE } from "../../src/platform_script/PlatformTypes";
import { bootChannel } from "../../test/fixtures/platform";

export interface ShotContext {
  language: string;
  /** A line for the tool's output. */
  note(text: string): void;
  /**
   * Whether this is the shot's dry run: it plays the same seeded game without a picture, to count
   * the gestures of each `play`, so the real run knows where the middle of a game lies.
   */
  dry: boolean;
  /** Gestures of each `play` of the dry run, in order, and how many `play`s ran so far. */
  totals: number[];
  plays: number;
  screen: { width: number; height: number };
  /** The game of the shot (booted by it). */
  game: PlayHandle;
  /** Draws the game once its art is in and saves it as "<language>_<shot>_<label>". */
  snap(label: string): Promise<void>;
}

export interface Shot {
  name: string;
  run(s: ShotContext): Promise<void>;
}

const cs = () => ChaoShiManager.getInstance();
const boot = (s: ShotContext, seed = 3): PlayHandle => (s.game = bootGame({ seed, language: s.language, screen: s.screen }));

/** The layers' children that make a scene or an overlay, as "Layer/name". */
function overlays(g: PlayHandle): string[] {
  return ["MainLayer", "UiLayer", "ADLayer"].flatMap((l) => (g.engine.roots.get(l)?.children ?? []).filter((c) => c.active).map((c) => `${l}/${c.name}`));
}

interface PlayOptions {
  /** Most gestures. */
  max: number;
  /** Snaps before these gestures (counted from 1), with the hand to follow in sight. */
  at?: number[];
  /** Snaps before the middle gesture of the game too. */
  mid?: boolean;
  /** Keeps playing while this holds. */
  going?: () => boolean;
  /** The step of the view played, and the steps to snap the first time they show their hand. */
  step?: () => number | undefined;
  snapSteps?: readonly number[];
}

/**
 * Follows the hands up to `max` gestures while `going` holds. Before a gesture, once its hand
 * shows, it snaps: at the gestures listed in `at`, at the first hand of a step in `snapSteps`,
 * and at the first hand after a scene part or an overlay that was not there before came in.
 */
async function play(s: ShotContext, opts: PlayOptions): Promise<void> {
  const g = s.game;
  const seen = new Set(overlays(g));
  const stepsSeen = new Set<number>();
  let fresh: string | null = null;
  let gestures = 0;
  const index = s.plays++;
  const at = [...(opts.at ?? [])];
  if (opts.mid && !s.dry && s.totals[index]) at.push(Math.ceil(s.totals[index] / 2));
  for (let i = 1; i <= opts.max && (opts.going?.() ?? true); i++) {
    // as a child looks first: a hand that has stayed a little, and what it points at grown in
    try {
      untilHand(g, opts.going);
    } catch {
      // no hand: followHint below waits once more, then the next round
    }
    if (!(opts.going?.() ?? true)) break;
    for (const o of overlays(g)) if (!seen.has(o)) {
      seen.add(o);
      fresh ??= o.split("/")[1];
    }
    const step = opts.step?.();
    const hand = g.hints().length > 0;
    if (hand && fresh && !g.loading()) {
      await s.snap(fresh);
      fresh = null;
    } else if (hand && step !== undefined && opts.snapSteps?.includes(step) && !stepsSeen.has(step)) {
      stepsSeen.add(step);
      await s.snap(GAME_STEP[step]?.replace("GAME_STEP_", "").toLowerCase() ?? `step${step}`);
    } else if (hand && at.includes(i)) await s.snap(`gesture${i}`);
    const r = g.followHint({ wait: 4 });
    if (r) gestures++;
    g.advance(r ? 0.3 : 0.5);
  }
  if (s.dry) s.totals[index] = gestures;
  else s.note(`${gestures} gestures, then ${opts.going?.() ? "still playing" : "done"} (${SCENE_TYPE[g.scene()]})`);
}

/** Waits until a hand has shown for a moment (one that went at once does not count), as a child sees it. */
function untilHand(g: PlayHandle, going: () => boolean = () => true): void {
  for (let tries = 0; tries < 4 && going(); tries++) {
    g.until(() => g.hints().length > 0 || !going(), 8, "a hand");
    g.advance(0.6);
    if (g.hints().length > 0) return;
  }
}

/** The step of the view on a MainLayer node, if it is there. */
function stepOf(g: PlayHandle, root: string): number | undefined {
  const n = g.tryFind(`MainLayer/${root}`);
  const v = n?.components.find((c) => typeof (c as { _currentStep?: number })._currentStep === "number") as { _currentStep: number } | undefined;
  return v?._currentStep;
}

const COUNTERS: [string, SCENE_TYPE][] = [
  ["lingshi", SCENE_TYPE.SCENE_TYPE_LINGSHIGUI],
  ["riyongpin", SCENE_TYPE.SCENE_TYPE_RIYONGPINGUI],
  ["shucai", SCENE_TYPE.SCENE_TYPE_SHUCAIGUI],
  ["yugang", SCENE_TYPE.SCENE_TYPE_YUGANG],
  ["yinliao", SCENE_TYPE.SCENE_TYPE_YINLIAOGUI],
  ["gaodian", SCENE_TYPE.SCENE_TYPE_GAODIANGUI],
  ["sanzhuanglingshi", SCENE_TYPE.SCENE_TYPE_SANZHUANGLINGSHIGUI],
  ["dangao", SCENE_TYPE.SCENE_TYPE_DANGAOGUI],
  ["wanjuji", SCENE_TYPE.SCENE_TYPE_WANJUJI],
  ["yifujia", SCENE_TYPE.SCENE_TYPE_YIFUJIA],
];

/**
 * The repairs of a counter: each damage variant, with the seed that draws it; the claw machine's
 * second damage is mended one of two ways, drawn at random: the wiring (seed 5) or the claw (seed 1).
 */
function REPAIRS(counter: string): [1 | 2, string, number][] {
  const all: [1 | 2, string, number][] = [
    [1, "", 5],
    [2, "", 5],
  ];
  if (counter === "wanjuji") all.push([2, "_claw", 1]);
  // seed 5 washes a hat; clothes take the four tools
  if (counter === "yifujia") all.push([1, "_clothes", 2]);
  return all;
}

/** Repair steps worth a shot of their own, by counter: the view's root and the steps. */
const REPAIR_STEPS: Record<string, [string, GAME_STEP[]]> = {
  // the printed label, with the drink the printer's screen showed
  yinliao: ["yinliao_huai", [GAME_STEP.GAME_STEP_YINLIAO_BUHUO_JIQI_XUANJIAGE1, GAME_STEP.GAME_STEP_YINLIAO_BUHUO_BIAOQIAN]],
  // the garment after the shower: its bubbles gone
  yifujia: ["yifujia_xi", [GAME_STEP.GAME_STEP_YIFUJIA_QINGXI_UI1_YUNDOU]],
};

function counterShots(): Shot[] {
  return COUNTERS.flatMap(([name, scene]): Shot[] => [
    {
      name: `${name}_serve`,
      async run(s) {
        const g = boot(s);
        g.toHome();
        cs()._gukeXin = false;
        enterGuiTai(g, scene, { cart: 4, demand: demandFor(scene) });
        untilHand(g);
        await s.snap("start");
        await play(s, { max: 60, mid: true, going: () => g.scene() === scene });
      },
    },
    ...REPAIRS(name).map(
      ([damage, label, seed]): Shot => ({
        name: `${name}_repair${damage}${label}`,
        async run(s) {
          const g = (s.game = bootBroken(scene, damage, { seed, language: s.language, screen: s.screen }));
          untilHand(g);
          await s.snap("start");
          const [root, snapSteps] = REPAIR_STEPS[name] ?? [`${name}_huai`, []];
          await play(s, { max: 80, mid: true, going: () => g.scene() === scene, step: () => stepOf(g, root), snapSteps });
        },
      }),
    ),
  ]);
}

const S = GAME_STEP;
/**
 * The four payments, each with the steps shot at their first hand: the cash run shows the scanner,
 * the till, the receipt and the bag too; the others only their own moves.
 */
const PAYMENTS: [string, FUKUAN_TYPE, GAME_STEP[]][] = [
  ["cash", FUKUAN_TYPE.FUKUAN_TYPE_XIANJIN, [S.GAME_STEP_SHOUYIN_SAOMAQI, S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_DAINJI, S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_FANG, S.GAME_STEP_SHOUYIN_TUOPIAO, S.GAME_STEP_SHOUYIN_GEIDAIZI]],
  ["card", FUKUAN_TYPE.FUKUAN_TYPE_SHUAKA, [S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_SHURU, S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKA_TUOKA, S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKA_HUAKA]],
  ["code", FUKUAN_TYPE.FUKUAN_TYPE_SAOMA, [S.GAME_STEP_SHOUYIN_FUKUAN_SAOMA]],
  ["face", FUKUAN_TYPE.FUKUAN_TYPE_SAOLIAN, [S.GAME_STEP_SHOUYIN_FUKUAN_SAOLIAN]],
];

/** The goods a visit brought to the checkout: three counters' worth. */
const CHECKOUT_GOODS: Partial<Record<GUITAI_TYPE, string[]>> = {
  [GUITAI_TYPE.GUITAI_TYPE_lingshigui]: ["lingshi_2", "lingshi_5", "lingshi_7"],
  [GUITAI_TYPE.GUITAI_TYPE_yinliaogui]: ["yinliao_1", "yinliao_3", "yinliao_4"],
  [GUITAI_TYPE.GUITAI_TYPE_wanjuji]: ["wanju", "", ""],
};

function checkoutShots(): Shot[] {
  return PAYMENTS.map(([name, pay, steps]) => ({
    name: `checkout_${name}`,
    async run(s) {
      const g = boot(s);
      g.toHome();
      const c = cs();
      c._gukeIndex = 2;
      c._gukeHaiZiIndex = 1;
      c._gukeXin = false;
      // every second checkout gives a reward on the floor: the cash one is the second
      c._chaoShiShouYinCiShu = pay === FUKUAN_TYPE.FUKUAN_TYPE_XIANJIN ? 1 : 0;
      GouWuCheManager.getInstance()._xuanZeGouWuChe = 4;
      for (const x of c._guiTaiList) x._chaoshi_naquhuowu = [...(CHECKOUT_GOODS[x._chaoshi_name as GUITAI_TYPE] ?? ["", "", ""])];
      g.gotoScene(SCENE_TYPE.SCENE_TYPE_SHOUYINTAI);
      g.find("MainLayer/shouyintai").getComponent(ShouYinView)!._fukuanNum = pay;
      g.advance(2.5);
      if (pay === FUKUAN_TYPE.FUKUAN_TYPE_XIANJIN) await s.snap("start");
      await play(s, { max: 60, going: () => g.scene() === SCENE_TYPE.SCENE_TYPE_SHOUYINTAI, step: () => stepOf(g, "shouyintai"), snapSteps: steps });
      if (pay !== FUKUAN_TYPE.FUKUAN_TYPE_XIANJIN) return;
      g.until(() => g.tryFind("UiLayer/chaoshi_jiangli") !== null, 6, "the reward popup");
      g.advance(1.2);
      await s.snap("reward");
      await play(s, { max: 1, going: () => g.tryFind("UiLayer/chaoshi_jiangli") !== null });
    },
  }));
}

/** Boots straight onto the floor. */
const floorGame = (s: ShotContext): PlayHandle => (s.game = bootFloor({ seed: 3, language: s.language, screen: s.screen }) as PlayHandle);

export const SHOTS: Shot[] = [
  {
    name: "start",
    async run(s) {
      const g = boot(s);
      g.until(() => !!g.tryFind("MainLayer/logo_view"), 3, "the logo");
      g.advance(0.8);
      await s.snap("logo");
      g.until(() => g.loading(), 10, "the loading screen");
      // its last frame, the most opened (the dry run counts the frames it shows)
      const index = s.plays++;
      let frames = 0;
      while (g.loading() && (s.dry || frames < s.totals[index] - 1)) {
        g.frames(1);
        frames++;
      }
      if (s.dry) s.totals[index] = frames;
      await s.snap("loading");
      g.toHome();
      g.advance(4.5);
      await s.snap("opening");
    },
  },
  {
    name: "floor",
    async run(s) {
      const g = boot(s);
      g.toHome();
      g.tapStart();
      g.advance(0.5);
      await s.snap("walkin");
      // the cart bubble's hand, then the cart panel's
      await play(s, { max: 2, at: [1] });
      g.until(() => !!g.tryFind("MainLayer/chaoshi_yidong")?.activeInHierarchy, 8, "the demand panel");
      g.advance(1);
      await s.snap("demand");
      g.until(() => g.find("MainLayer/chaoshi_xuqiu_ce").activeInHierarchy && g.hints().length > 0, 10, "the side list's hand");
      g.advance(0.6);
      await s.snap("sidelist");
    },
  },
  {
    name: "damage",
    async run(s) {
      const g = boot(s);
      g.toHome();
      cs().addKaiShiPoHuai();
      GouWuCheManager.getInstance()._xuanZeGouWuChe = 0;
      g.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
      g.advance(2);
      await s.snap("floor");
      // the scroll arrow's hand brings in a broken counter, whose bubble gets the hand
      for (let i = 0; i < 6; i++) {
        g.until(() => g.hints().length > 0, 5, "a hand");
        g.advance(0.6);
        if (g.hints().some((h) => h.nodes.some((n) => n.name.endsWith("_qipao")))) {
          await s.snap("bubble");
          break;
        }
        g.followHint({ wait: 4 });
      }
    },
  },
  ...counterShots(),
  ...checkoutShots(),
  {
    name: "warehouse",
    async run(s) {
      const g = boot(s);
      enterCangKu({ game: g });
      await s.snap("selection");
      // the second card is locked: its video opens it
      g.tap("MainLayer/cangku/guanka/cangku_2/anniu");
      g.until(() => g.video() !== null, 2, "the video");
      g.advance(1);
      await s.snap("video");
      g.watchVideo();
      g.advance(0.5);
      await s.snap("unlocked");
    },
  },
  ...(["cangku_1", "cangku_2", "cangku_3"] as const).map(
    (card): Shot => ({
      name: `warehouse_${card.replace("cangku_", "game")}`,
      async run(s) {
        const g = boot(s);
        enterCangKu({ game: g });
        if (card !== "cangku_1") {
          g.tap(`MainLayer/cangku/guanka/${card}/anniu`);
          g.watchVideo();
          g.advance(0.4);
        }
        chooseCard(g, card);
        untilHand(g);
        await s.snap("start");
        await play(s, { max: 1500, mid: true, going: () => g.scene() === SCENE_TYPE.SCENE_TYPE_CANGKU });
      },
    }),
  ),
  {
    name: "lottery",
    async run(s) {
      const g = floorGame(s);
      // a spin costs a ticket: with none, the wheel's button opens the ticket screen instead
      XinXiManager.getInstance()._jiangquan = 3;
      const view = openChouJiang(g);
      g.advance(1);
      await s.snap("wheel");
      g.tap("UiLayer/choujiang/kaishi");
      g.advance(1);
      await s.snap("spinning");
      untilWheelIdle(g, view);
      g.advance(0.5);
      await s.snap("prize");
    },
  },
  {
    name: "tickets",
    async run(s) {
      const g = floorGame(s);
      g.tap("GameXinXiLayer/game_xinxi/jiangquan");
      g.until(() => g.tryFind("UiLayer/goumai_jiangquan") !== null, 2, "the ticket screen");
      g.advance(1.2);
      await s.snap("screen");
    },
  },
  {
    name: "decoration",
    async run(s) {
      const g = floorGame(s);
      scrollTo(g, "zhuangxiu/yinliaogui");
      openZhuangXiu(g);
      await s.snap("markers");
      g.tap(g.find("MainLayer/chaoshi/view/content/bg/zhuangxiu/yinliaogui").children[0]);
      g.until(() => (g.tryFind("MainLayer/zhuangxiu/quyu/view/content")?.children.length ?? 0) === 3, 2, "the panel");
      g.advance(0.6);
      await s.snap("panel");
      // a look not won yet: its words and the wheel where it is won
      g.tap(g.find("MainLayer/zhuangxiu/quyu/view/content").children[2]);
      g.advance(0.4);
      await s.snap("locked");
    },
  },
  {
    name: "platform",
    async run(s) {
      const g = boot(s);
      g.toHome();
      g.advance(4.5);
      openLanguageSelect();
      g.until(() => g.tryFind("UiLayer/language_select") !== null, 1, "the language dialog");
      g.advance(0.6);
      await s.snap("language");
      g.tap("UiLayer/language_select/close");
      g.advance(0.6);
      openConsentPrompt(() => {});
      g.advance(0.6);
      await s.snap("consent");
      // its link opens the policy over it
      g.tap("ADLayer/yinsi_tishi/yinsi/yinsi_lianjie");
      g.until(() => g.tryFind("ADLayer/yinsi_neizhi") !== null, 2, "the privacy page");
      g.advance(0.6);
      await s.snap("privacy");
    },
  },
  {
    name: "gate",
    async run(s) {
      // a store channel's floor: its more-games button, and the grown-up gate it opens
      const g = (s.game = bootChannel(PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE, {}, { seed: 3, language: s.language, screen: s.screen }).game);
      g.toHome();
      g.tapStart();
      const icon = () => g.hints().some((h) => h.nodes[0].name === "list_icon");
      for (let i = 0; i < 300 && !icon(); i++) {
        if (g.hints().length > 0) g.followHint({ wait: 0 });
        else g.advance(0.1);
      }
      g.advance(0.6);
      await s.snap("floor");
      g.tap("GameButtonLayer/chaoshi_anniu_zhu/moregame/moregame_zhuanniu");
      g.until(() => g.tryFind("ADLayer/jiazhang_men") !== null, 2, "the gate");
      g.advance(0.6);
      await s.snap("question");
      g.tap("ADLayer/jiazhang_men/kuang/jianpan/jian_4");
      g.advance(0.4);
      await s.snap("keyed");
    },
  },
];
