/*
 * Draws the floor's counters intact or broken by switching child nodes on and off from a table of
 * paths. The inherited set-up runs first, because it finds the floor picture and draws the
 * decoration looks that the damage goes over. For a counter, the record in ChaoShiManager then
 * decides between the intact look and a damage variant, and the repair bubble follows the same
 * answer. Nothing here watches the records, so after one changes the counter's method has to be
 * called again.
 */
import { Node, engine } from "../../../engine";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { ChaoShiManager, GUITAI_TYPE } from "./ChaoShiManager";
import { ChaoShiViewTiShi } from "./ChaoShiViewTiShi";

/** Nodes switched on and off (paths below the counter). */
interface Switches {
  /**
   * Paths listed in neither array keep the state they had.
   */
  on?: string[];
  off?: string[];
}

/** How one counter looks intact and in its two damage variants. */
interface PoHuaiRow {
  intact: Switches;
  v1: Switches;
  v2: Switches;
  /** Variant 2 (and 1, where the row says so) also picks random children to show or hide. */
  random?: "gaodian" | "riyongpin";
}

const T = GUITAI_TYPE;

/** The counters in drawing order, each with its looks. */
export const POHUAI_ROWS: [GUITAI_TYPE, PoHuaiRow][] = [
  [T.GUITAI_TYPE_yinliaogui, { intact: { off: ["qiti1", "dao", "qiti2"] }, v1: { on: ["dao"], off: ["qiti1", "qiti2", "yinliao/dao"] }, v2: { on: ["qiti1", "qiti2"], off: ["dao", "yinliao/que"] } }],
  [T.GUITAI_TYPE_lingshigui, { intact: { off: ["polie", "zhengli"] }, v1: { on: ["polie"], off: ["zhengli"] }, v2: { on: ["zhengli"], off: ["polie", "lingshi/que"] } }],
  [T.GUITAI_TYPE_shucaigui, { intact: { off: ["huai", "jiqihuai", "cangying"] }, v1: { on: ["huai", "cangying"], off: ["jiqihuai", "shucai/huai"] }, v2: { on: ["jiqihuai"], off: ["huai", "cangying"] } }],
  [T.GUITAI_TYPE_dangaogui, { intact: { off: ["qingnaiyou", "qingsuizha"] }, v1: { on: ["qingnaiyou"], off: ["qingsuizha"] }, v2: { on: ["qingsuizha"], off: ["qingnaiyou"] } }],
  [T.GUITAI_TYPE_yifujia, { intact: { on: ["buhuo"], off: ["qingxi"] }, v1: { on: ["buhuo", "qingxi"] }, v2: { off: ["buhuo", "qingxi"] } }],
  [T.GUITAI_TYPE_wanjuji, { intact: { off: ["qingjie", "jiqihuai"] }, v1: { on: ["qingjie"], off: ["jiqihuai"] }, v2: { on: ["jiqihuai"], off: ["qingjie"] } }],
  [T.GUITAI_TYPE_sanzhuanglingshigui, { intact: { off: ["jiqihuai"] }, v1: { off: ["sanzhuang_lingshi", "jiqihuai"] }, v2: { on: ["sanzhuang_lingshi", "jiqihuai"] } }],
  [T.GUITAI_TYPE_yugang, { intact: { off: ["zang", "jiqihuai"] }, v1: { on: ["zang"], off: ["jiqihuai"] }, v2: { on: ["jiqihuai"], off: ["zang"] } }],
  [T.GUITAI_TYPE_gaodiangui, { intact: { off: ["gaodian_huai1", "gaodian_huai2"] }, v1: { on: ["gaodian_huai1", "gaodian_huai2"] }, v2: { on: ["gaodian_huai1", "gaodian_huai2"] }, random: "gaodian" }],
  [T.GUITAI_TYPE_riyongpinjia, { intact: {}, v1: {}, v2: {}, random: "riyongpin" }],
];

/** The floor draws each counter intact or broken, with its repair bubble over a broken one. */
export class ChaoShiViewPoHuai extends ChaoShiViewTiShi {
  static readonly className: string = "ChaoShiViewPoHuai";

  onRun(): void {
    // Must come first: it sets `_bg`, without which getBgNode returns null and drawPoHuai only
    // logs a warning.
    super.onRun();
    this.addPoHuai();
  }

  /** Draws all ten counters in their state. */
  addPoHuai(): void {
    this.addPoHuaiYinLiaoGui();
    this.addPoHuaiLingShiGui();
    this.addPoHuaiShuCaiGui();
    this.addPoHuaiDanGaoGui();
    this.addPoHuaiYiFuJia();
    this.addPoHuaiWanJuJia();
    this.addPoHuaiSanZhuangLingShiGui();
    this.addPoHuaiYuGang();
    this.addPoHuaiGaoDianGui();
    this.addPoHuaiRiYongPinGui();
  }

  /**
   * Redrawing a single counter leaves the random picks of the others as they are.
   */
  addPoHuaiYinLiaoGui(): void {
    this.drawPoHuai(T.GUITAI_TYPE_yinliaogui);
  }
  addPoHuaiLingShiGui(): void {
    this.drawPoHuai(T.GUITAI_TYPE_lingshigui);
  }
  addPoHuaiShuCaiGui(): void {
    this.drawPoHuai(T.GUITAI_TYPE_shucaigui);
  }
  addPoHuaiDanGaoGui(): void {
    this.drawPoHuai(T.GUITAI_TYPE_dangaogui);
  }
  addPoHuaiYiFuJia(): void {
    this.drawPoHuai(T.GUITAI_TYPE_yifujia);
  }
  /** The claw machine's look is redrawn first, so that it idles while broken in variant 2. */
  addPoHuaiWanJuJia(): void {
    // False leaves out the drop-in and the burst; the animation is still chosen anew from the
    // counter's record.
    this.addWanJuJi(false);
    this.drawPoHuai(T.GUITAI_TYPE_wanjuji);
  }
  addPoHuaiSanZhuangLingShiGui(): void {
    this.drawPoHuai(T.GUITAI_TYPE_sanzhuanglingshigui);
  }
  addPoHuaiYuGang(): void {
    this.drawPoHuai(T.GUITAI_TYPE_yugang);
  }
  addPoHuaiGaoDianGui(): void {
    this.drawPoHuai(T.GUITAI_TYPE_gaodiangui);
  }
  addPoHuaiRiYongPinGui(): void {
    this.drawPoHuai(T.GUITAI_TYPE_riyongpinjia);
  }

  /** Whether the counter is broken and not yet repaired. */
  isPoHuai(name: string): boolean {
    const rec = ChaoShiManager.getInstance().getGuiTai(name);
    // A counter without a record counts as intact, and the repaired flag wins even while the
    // broken flag is still set.
    return !!rec && rec._chaoshi_pohuai && !rec._chaoshi_pohuai_xiufu;
  }

  private drawPoHuai(name: GUITAI_TYPE): void {
    const row = POHUAI_ROWS.find(([n]) => n === name)?.[1];
    const counter = this.getBgNode(name);
    if (!row || !counter) {
      engine().log.warn(`${this.componentName}: no counter "${name}" on the floor to draw`);
      return;
    }
    // The bubble is a sibling of the counter, not its child; where it is missing, the counter is
    // still drawn.
    const qipao = this.getBgNode(`${name}_qipao`);
    if (!this.isPoHuai(name)) {
      this.switchNodes(counter, row.intact);
      // The hide waits a frame, so a redraw as broken before then cancels it through showQiPao and
      // the bubble stays on.
      if (qipao) this.hideQiPaoNextFrame(qipao);
      return;
    }
    if (qipao) this.showQiPao(qipao);
    // isPoHuai has already proved that the record exists. Any part number other than 2 gives
    // variant 1.
    const variant = ChaoShiManager.getInstance().getGuiTai(name)!._chaoshi_pohuai_buwei === 2 ? row.v2 : row.v1;
    this.switchNodes(counter, variant);
    // The picks are drawn afresh on each broken redraw, in both variants.
    if (row.random === "gaodian") {
      // The two groups share one numbering: draws of 2 and 5 leave only "2" showing in the first
      // and only "5" in the second.
      this.onlyOne(counter.getChildByName("gaodian_huai1"), 1, 3, true);
      this.onlyOne(counter.getChildByName("gaodian_huai2"), 4, 6, true);
    } else if (row.random === "riyongpin") {
      this.onlyOne(counter.getChildByName("riyongpin1"), 1, 4, false);
      this.onlyOne(counter.getChildByName("riyongpin2"), 5, 8, false);
    }
  }

  private switchNodes(counter: Node, s: Switches): void {
    // "On" is applied before "off", so a path in both lists would end hidden. "dao" and
    // "yinliao/dao" are different nodes, so a row can show one and hide the other.
    for (const [paths, active] of [
      [s.on ?? [], true],
      [s.off ?? [], false],
    ] as const) {
      for (const p of paths) {
        const n = counter.getChildByPath(p);
        // A missing path is logged under its own key and the remaining paths are still switched.
        if (n) n.active = active;
        else engine().log.once(`pohuai:${counter.name}/${p}`, `${this.componentName}: the counter "${counter.name}" has no "${p}"`);
      }
    }
  }

  /**
   * Of the children the one named by a random number from low to high: alone shown (`shown`
   * true), or alone hidden.
   */
  private onlyOne(parent: Node | null, low: number, high: number, shown: boolean): void {
    if (!parent) return;
    // The children are named by number, so the draw becomes text to be compared with their names.
    const pick = String(UtilsManager.getInstance().getRandomInt(low, high));
    if (shown) for (const c of parent.children) c.active = c.name === pick;
    else {
      const c = parent.getChildByName(pick);
      if (c) c.active = false;
    }
  }
}
