/*
 * Drives the repair of the damaged snack counter as a table of steps, in two separate chains that
 * both finish in addXiuFuWanCheng. Action steps start tweens or timers and call changeStep when
 * these end, while waiting steps show a hint and hold a drag, swipe or turn rule that leads to the
 * next step. Progress is kept in the nodes themselves: a slot's or label's opacity tells whether
 * it is filled, a screw's angle how far it is turned. The label's name is the one value carried in
 * a field, from the bin step to the drawing popup, which itself calls changeStep to bring the
 * chain back here.
 */
import { Node, engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { ParManager } from "../../common/manager/ParManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { UiLayer } from "../../private/layer/UiLayer";
import { getView } from "../../private/base/ViewMap";
import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";
import { GAME_STEP } from "../kit/GameStep";
import { HuaiView } from "../huai/HuaiView";
import { getLaJiTongRule } from "../huai/HuaiLaJiTong";
import { addToolJin } from "../kit/GongJu";
import { DragRule, StepSpec, StepTable, Tip, TurnRule } from "../kit/StepSpec";
import { SwipeWay, swipeRule } from "../kit/Swipe";
import type { SanZhuangLingShiHuaView } from "./SanZhuangLingShiHuaView";
import { openedPrefab } from "../../common/manager/PrefabPaths";
import { getChuPingJuLi } from "../chaoshi/ChaoShiPingMu";

const S = GAME_STEP;
/** The pen's tip lies left of and below the finger. */
export const BI_TIP: Tip = [0.3, -0.2];
/** A swipe counts from this distance. */
const SWIPE_MIN = 30;
/** A screw turns this much per move, from fastened (0) to out (720). */
const LUOSI_STEP = 10;
/**
 * Two full turns: at 10 per move a screw needs 72 moves to come out, and as many to go back in.
 */
const LUOSI_OUT = 720;
/** The screws are taken within this area. */
const LUOSI_SIZE = 80;
/** A box's pieces are small pictures (34 wide): each is taken within 60 around it, as the other goods are. */
const PIECE_GROW = 60 - 34;
const HUA_PATH = openedPrefab("prefabs/sanzhuanglingshi/sanzhuanglingshi_hua");

/**
 * The bulk snacks' repair overlay. Variant 1: the boxes refill every bin, the torn price label
 * goes into the bin, and the pen draws a new one in the drawing popup. Variant 2: the printer's
 * panel is swiped down, the cover plate's screws turned out, the circuit board swiped clean, and
 * everything put back. A drop that does not land is simply undone, with no error sound.
 */
export class SanZhuangLingShiHuaiView extends HuaiView {
  static readonly className = "SanZhuangLingShiHuaiView";
  protected readonly _guiTaiType = GUITAI_TYPE.GUITAI_TYPE_sanzhuanglingshigui;
  /**
   * These names are also the keys given to getTool and getToolRule below, so a rename has to be
   * made in both places.
   */
  protected readonly _toolNames = ["buchongxiang", "lajitong", "biaoqianbi"];
  /** The broken price label's name, handed to the drawing popup. */
  _huaiBiaoQian = "";

  /**
   * The table is built while the object is being constructed, so buHuo, laJiTong, bi, swipe and
   * luoSi run then too. That is why they look nodes up inside arrow functions, at the time of use,
   * and not while building the rule.
   */
  protected _steps: StepTable = {
    [S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_BUHUOXIANG_JIN]: { enter: () => this.addBuHuoXiangJin() },
    [S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_BUHUO]: this.buHuo(),
    [S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_LAJITONG_JIN]: { enter: () => this.addLaJiTongJin() },
    [S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_LAJITONG]: this.laJiTong(),
    [S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_BI_JIN]: { enter: () => this.addBiJin() },
    [S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_BI]: this.bi(),
    [S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_HUA_KAI]: { enter: () => this.addHuaKai() },
    [S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_HUA_GUAN]: { enter: () => this.addHuaGuan() },
    [S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_END]: { enter: () => this.addXiuFuWanCheng() },

    [S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_MIANBAN_XIAHUA]: this.swipe("dayinji/mianban", "p1", "down", S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_MIANBAN_XIAHUA_ACTION),
    [S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_MIANBAN_XIAHUA_ACTION]: {
      // The broken sign goes before the panel moves. The move is relative, 270 down, and the
      // closing step adds the same 270 back, so the two distances must stay equal for the panel to
      // end where it began.
      enter: () => {
        SoundManager.getInstance().playEffect("lajitong2");
        const sign = this.getGuiTaiNode("jiqihuai");
        if (sign) sign.active = false;
        this.addMove("dayinji/mianban", 0.3, { y: -270 }, S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_LUOSI_XIA);
      },
    },
    [S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_LUOSI_XIA]: this.luoSi(true, S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_DIANBAN_XIA_ACTION),
    [S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_DIANBAN_XIA_ACTION]: { enter: () => this.addBanXia() },
    [S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_DIANLUBAN_HUA]: this.swipe("dayinji/dianluban", "p2", "left", S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_DIANLUBAN_HUA_ACTION),
    [S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_DIANLUBAN_HUA_ACTION]: { enter: () => this.addDianLuBanQingLi() },
    [S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_DIANBAN_SHANG_ACTION]: { enter: () => this.addBanShang() },
    [S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_LUOSI_SHANG]: this.luoSi(false, S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_MIANBAN_SHANGHUA),
    [S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_MIANBAN_SHANGHUA]: this.swipe("dayinji/mianban", "p3", "up", S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_MIANBAN_SHANGHUA_ACTION),
    [S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_MIANBAN_SHANGHUA_ACTION]: {
      enter: () => {
        SoundManager.getInstance().playEffect("guanzi");
        this.addMove("dayinji/mianban", 0.3, { y: 270 }, S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_END);
      },
    },
    [S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_END]: { enter: () => this.addXiuFuWanCheng() },
  };

  /**
   * A box's tick stays hidden until buHuo finds that box used up.
   */
  onRun(): void {
    super.onRun();
    for (const box of this.getBoxes()) {
      const tick = box.getChildByName("duigou");
      if (tick) tick.active = false;
    }
  }

  /** Variant 1: emptied bins and a torn label. */
  addCaoZuoQingXi(): void {
    this.addCaoZuo(S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_BUHUOXIANG_JIN);
  }

  /** Variant 2: the broken printer (the only kind, 1). */
  addCaoZuoWeiXiu(_kind: number): void {
    // The kind is ignored: whatever is passed, the same printer chain starts.
    this.addCaoZuo(S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_MIANBAN_XIAHUA);
  }

  // ---- nodes

  private getBoxes(): Node[] {
    return this.getTool("buchongxiang")?.children ?? [];
  }
  /**
   * Pieces sit two levels below their box, inside its "sanzhuanglingshi" group; buHuo climbs the
   * same two levels to get from a piece to its box.
   */
  private getBoxPieces(box: Node): Node[] {
    return box.getChildByName("sanzhuanglingshi")?.children ?? [];
  }
  private getBins(): Node[] {
    return this.getGuiTaiNode("guizi/lingshi")?.children ?? [];
  }
  /** A bin's empty slots. */
  private getKong(bin: Node | null | undefined): Node[] {
    // The counter marks a gap with opacity 1, not 0, so anything short of 255 counts as empty. The
    // slots come in child order, which makes the first entry the gap that the hints point to.
    return (bin?.children ?? []).filter((s) => s.opacity < 255);
  }
  private cheng(path: string): Node | null {
    return this.getGuiTaiNode("cheng/" + path);
  }
  /**
   * The screws are children of the cover plate, so they move and fade with it. Hidden screws are
   * listed as well, which keeps each one's index steady for the turn rules and lets addBanShang
   * find them again.
   */
  private getLuoSi(): Node[] {
    return (this.cheng("dayinji/xianluban")?.children ?? []).filter((c) => c.name === "luosi");
  }
  /** The counter node moves by `by` in `time`, then the step goes on. */
  private addMove(path: string, time: number, by: { x?: number; y?: number }, next: GAME_STEP): void {
    const n = this.cheng(path);
    if (!n) return;
    // The next step starts from the tween's last call, so it never begins while the node is still
    // moving.
    engine().tween(n).by(time, by).call(() => this.changeStep(next)).start();
  }

  // ---- variant 1: the boxes refill the bins

  private addBuHuoXiangJin(): void {
    SoundManager.getInstance().playAddTool();
    const group = this.getTool("buchongxiang");
    if (group) group.active = true;
    const bins = this.getBins();
    const boxes = this.getBoxes();
    const e = engine();
    boxes.forEach((box, i) => {
      // A box shows as many pieces as the bin of the same name has gaps: with 4 gaps, pieces 0 to
      // 3 are active and the rest hidden. Boxes and bins are paired by name, not by position.
      const k = this.getKong(bins.find((b) => b.name === box.name)).length;
      this.getBoxPieces(box).forEach((p, j) => {
        p.active = j < k;
        // Opacity 0 means a used piece in buHuo, so each one starts fully visible.
        p.opacity = 255;
      });
      // The boxes start a screen height up and drop one after another, box 0 after 0.1 seconds,
      // box 1 after 0.4, and so on.
      box.y = e.screen.designHeight;
      e.tween(box)
        .delay(0.1 + 0.3 * i)
        .to(0.5, { y: 0 })
        .call(() => SoundManager.getInstance().playEffect("lajitong2"))
        .start();
    });
    // This is just when the last box lands: with 4 boxes it starts at 1.0, falls for 0.5 and
    // arrives at 1.5, which equals 0.3 + 0.3 * 4. Changing a delay or the fall time above means
    // changing this sum too.
    this.scheduleOnce(() => this.changeStep(S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_BUHUO), 0.3 + 0.3 * boxes.length);
  }

  /**
   * Any remaining piece may be dragged, in any order, but it only lands in a gap of the bin named
   * like its box.
   */
  private buHuo(): StepSpec {
    const binOf = (piece: Node) => {
      const box = piece.parent?.parent;
      return this.getBins().find((b) => b.name === box?.name) ?? null;
    };
    const rule: DragRule = {
      pick: () => this.getBoxes().flatMap((box) => this.getBoxPieces(box).filter((p) => p.activeInHierarchy && p.opacity > 0)),
      pickSize: PIECE_GROW,
      pointTargets: false,
      // Worked out for the piece in hand, so filled slots and the other bins are no targets.
      target: (piece) => this.getKong(binOf(piece)),
      taken: 0,
      onPick: (piece) => {
        HeadManager.getInstance().removeAllMoveHead();
        // the still hand on the bin's first gap, where the piece goes
        const bin = binOf(piece);
        HeadManager.getInstance().addGuideHead(this.getKong(bin)[0] ?? bin);
      },
      // Full opacity is what turns the gap into a filled slot: from here on getKong leaves it out,
      // and the check in "next" counts on that.
      onTaken: (_piece, slot) => {
        slot.opacity = 255;
        EffectManager.getInstance().addXiaLuo(slot, false);
        SoundManager.getInstance().playEffect("diezi");
        // Slots of this one bin also give a short pulse, 0.3 seconds after the piece lands.
        if (slot.parent?.name === "sanzhuanglingshi_4") {
          const e = engine();
          e.tween(slot).delay(0.3).to(0.1, { scaleX: 0.8, scaleY: 0.8 }).to(0.1, { scaleX: 1, scaleY: 1 }).start();
        }
      },
      // The guiding hand is cleared whether or not the piece landed. The tick and its particles
      // come only after a landed piece that leaves its box with nothing visible.
      onRelease: (piece, taken) => {
        HeadManager.getInstance().removeAllGuideHead();
        const box = piece.parent?.parent;
        if (!taken || !box) return;
        if (this.getBoxPieces(box).some((p) => p.active && p.opacity > 0)) return;
        const tick = box.getChildByName("duigou");
        if (tick) tick.active = true;
        ParManager.getInstance().addWanChengXiaoParticle(tick);
      },
      // Null keeps the step going; the chain moves on with the landed piece that closes the last
      // gap of all bins.
      next: (taken) => (taken && this.getBins().every((b) => this.getKong(b).length === 0) ? S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_LAJITONG_JIN : null),
    };
    return {
      // The hand leads from the first box that still has a piece to the first gap of its bin, and
      // falls back to the bin, or to the whole bin group, when there is no such gap or box.
      hint: () => {
        const box = this.getBoxes().find((b) => this.getBoxPieces(b).some((p) => p.active && p.opacity > 0));
        const piece = box && this.getBoxPieces(box).find((p) => p.active && p.opacity > 0);
        const bin = box && this.getBins().find((b) => b.name === box.name);
        this.addMoveTiShi(piece ?? null, bin ? (this.getKong(bin)[0] ?? bin) : this.getGuiTaiNode("guizi/lingshi"));
      },
      drag: rule,
    };
  }

  // ---- variant 1: the torn label into the bin

  private addLaJiTongJin(): void {
    const e = engine();
    const w = e.screen.designWidth;
    const boxes = this.getTool("buchongxiang");
    // The empty boxes slide away while the bin comes in from the left; only the bin's arrival
    // changes the step.
    if (boxes) e.tween(boxes).by(0.5, { x: getChuPingJuLi() }).start();
    addToolJin(this.getTool("lajitong"), { time: 0.5, side: "left", distance: w }, () => this.changeStep(S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_LAJITONG));
  }

  /**
   * The counter hides all torn labels but one, so the first entry is the label to replace. The
   * filter looks at active and not at opacity, so the label is still found once it has faded to 0,
   * as addBiJin and bi need.
   */
  private getHuaiBiaoQian(): Node[] {
    return (this.getGuiTaiNode("guizi/biaoqianzhi_huai")?.children ?? []).filter((c) => c.active);
  }

  private laJiTong(): StepSpec {
    return {
      enter: () => {
        // The name is noted before the label is thrown away; the popup later looks for a label of
        // exactly this name to be drawn.
        this._huaiBiaoQian = this.getHuaiBiaoQian()[0]?.name ?? "";
      },
      hint: () => this.addMoveTiShi(this.getKeNaList(this.getHuaiBiaoQian())[0] ?? null, this.getTool("lajitong")),
      drag: getLaJiTongRule(this, {
        items: () => this.getHuaiBiaoQian(),
        bin: () => this.getTool("lajitong"),
        drop: { sound: "lajitong2", spread: 0, scale: 1, toScale: 1 },
        onPick: () => HeadManager.getInstance().addGuideHead(this.getTool("lajitong")),
        onTaken: () => ParManager.getInstance().addWanChengXiaoParticle(this.getTool("lajitong")),
        onRelease: () => HeadManager.getInstance().removeAllGuideHead(),
        next: S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_BI_JIN,
      }),
    };
  }

  // ---- variant 1: the pen, the drawing and the new label

  private addBiJin(): void {
    const e = engine();
    SoundManager.getInstance().playAddTool();
    const bin = this.getTool("lajitong");
    if (bin) e.tween(bin).by(0.5, { x: getChuPingJuLi() }).start();
    this.addToolYuanDi(this.getTool("biaoqianbi"), S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_BI, 1);
    // the pen goes where the torn label was, which its sparkles mark
    const aim = this.getGuiTaiNode("p4");
    // The label and "p4" may have different parents, so the label's origin goes through world
    // coordinates into the space of p4's parent. Afterwards p4 serves as both the hint's goal and
    // the pen's drop target.
    const torn = this.getHuaiBiaoQian()[0];
    if (aim?.parent && torn) aim.setPosition(aim.parent.convertToNodeSpaceAR(torn.convertToWorldSpaceAR({ x: 0, y: 0 })));
  }

  /**
   * Nothing is drawn in this step: dropping the pen on the label's place only opens the popup.
   */
  private bi(): StepSpec {
    return {
      hint: () => this.addMoveTiShi(this.getTool("biaoqianbi"), this.getGuiTaiNode("p4"), BI_TIP),
      drag: this.getToolRule("biaoqianbi", {
        tip: BI_TIP,
        target: () => this.getGuiTaiNode("p4"),
        taken: 0,
        onPick: () => {
          const heads = HeadManager.getInstance();
          heads.removeAllMoveHead();
          // The sparkles belong to the label that was thrown away, recognised by its opacity of 0.
          for (const c of this.getHuaiBiaoQian()) if (c.opacity === 0) heads.addParticleGuideHead(c);
        },
        onTaken: () => HeadManager.getInstance().removeAllGuideHead(),
        onRelease: () => HeadManager.getInstance().removeAllGuideHead(),
        next: S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_HUA_KAI,
      }),
    };
  }

  /**
   * No step change happens here. The chain rests until the popup's view reports the finished
   * drawing with the HUA_GUAN step. The label's name is passed in the callback, where the popup's
   * node is available.
   */
  private addHuaKai(): void {
    UiLayer.getInstance().addSUINode(HUA_PATH, true, this, (node) => {
      const hua: SanZhuangLingShiHuaView | null = getView(node, "SanZhuangLingShiHuaView");
      if (hua) hua.addBiaoQian(this._huaiBiaoQian);
      else engine().log.error(`${this.componentName}: the drawing popup has no SanZhuangLingShiHuaView`);
    });
  }

  private addHuaGuan(): void {
    const fx = EffectManager.getInstance();
    // The counter left the missing label at a low opacity, so only that one is below 255 and gets
    // shown; intact labels are skipped.
    for (const c of this.getGuiTaiNode("guizi/biaoqianzhi")?.children ?? []) {
      if (c.opacity >= 255) continue;
      this.scheduleOnce(() => {
        c.opacity = 255;
        fx.addXiaLuo(c);
      }, 0.5);
    }
    // The label appears at 0.5 seconds, which leaves 0.3 for its landing effect before the repair
    // ends.
    this.scheduleOnce(() => this.changeStep(S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_END), 0.8);
  }

  // ---- variant 2: the printer

  /** A swipe on a printer part the given way, judged at the release. */
  private swipe(path: string, aim: string, way: SwipeWay, next: GAME_STEP): StepSpec {
    // Used for the panel down, the board left and the panel up. The node is passed as a function
    // because none is looked up while the table is being built.
    const rule = swipeRule(() => this.cheng(path), way, SWIPE_MIN, () => this.changeStep(next), {
      onGrab: () => HeadManager.getInstance().removeAllMoveHead(),
    });
    return { hint: () => this.addMoveTiShi(this.cheng(path), this.getGuiTaiNode(aim)), slide: rule };
  }

  /** The screws turned out (clockwise, to 720) or in (back to 0), one move at a time. */
  private luoSi(out: boolean, next: GAME_STEP): StepSpec {
    // Both directions share one set of rules; only the goal differs. A screw counts as finished
    // when its angle equals the goal exactly, which addLuoSiTurn ensures by assigning the goal
    // itself at the end.
    const goal = out ? LUOSI_OUT : 0;
    const left = () => this.getLuoSi().filter((s) => s.angle !== goal);
    const hint = () => HeadManager.getInstance().addXuanZhuanGuideHead(left()[0], true, out);
    // One rule per screw, by index. A screw that is hidden or already at its goal yields null and
    // cannot be grabbed again.
    const rules: TurnRule[] = [0, 1, 2, 3].map((i) => ({
      node: () => {
        const s = this.getLuoSi()[i];
        return s && s.active && s.angle !== goal ? s : null;
      },
      size: LUOSI_SIZE,
      onGrab: () => HeadManager.getInstance().removeAllGuideHead(),
      onTurn: (s) => this.addLuoSiTurn(s, out),
      // Each rule asks about all screws and not just its own, so the step goes on only after the
      // last one, whichever that is.
      done: () => left().length === 0,
      // Letting go puts the turning hand on the first unfinished screw, so the hint moves along as
      // screws are completed.
      onLetGo: () => {
        HeadManager.getInstance().removeAllGuideHead();
        hint();
      },
      next,
    }));
    return {
      hint,
      turn: rules,
    };
  }

  private addLuoSiTurn(s: Node, out: boolean): void {
    const goal = out ? LUOSI_OUT : 0;
    if (s.angle === goal) return;
    const next = s.angle + (out ? LUOSI_STEP : -LUOSI_STEP);
    const sounds = SoundManager.getInstance();
    // Going out, 700 becomes 710 and stays a partial turn, while 710 would reach 720 and falls
    // through to the finish below. Going in, 20 becomes 10, and 10 would reach 0 and finishes.
    if (out ? next < LUOSI_OUT : next > 0) {
      s.angle = next;
      sounds.playTimeEffect("luosi");
      return;
    }
    s.angle = goal;
    HeadManager.getInstance().removeAllGuideHead();
    ParManager.getInstance().addWanChengXiaoParticle(s);
    // A screw turned in stays in the plate; the drop that follows is for loosened ones.
    if (!out) return;
    sounds.playAddTool();
    const { y } = s;
    engine()
      .tween(s)
      .to(0.3, { y: y - 50, opacity: 0 })
      .call(() => {
        // Place and opacity are restored once the screw is hidden, so addBanShang only has to
        // activate it. Its angle stays at 720, where turning it back in begins.
        s.active = false;
        s.opacity = 255;
        s.y = y;
      })
      .start();
  }

  /** The cover plate comes off. */
  private addBanXia(): void {
    const plate = this.cheng("dayinji/xianluban");
    if (!plate) return;
    SoundManager.getInstance().playEffect("guanzi");
    const { y } = plate;
    engine()
      .tween(plate)
      .to(0.5, { y: y - 200, opacity: 0 })
      .call(() => {
        // The plate is reset while hidden, so that addBanShang reads its true resting height from
        // y.
        plate.active = false;
        plate.opacity = 255;
        plate.y = y;
        this.changeStep(S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_DIANLUBAN_HUA);
      })
      .start();
  }

  /** The circuit board is swiped out, loses its dirt and comes back clean. */
  private addDianLuBanQingLi(): void {
    const board = this.cheng("dayinji/dianluban");
    if (!board) return;
    const sounds = SoundManager.getInstance();
    sounds.playEffect("guanzi");
    const { x } = board;
    engine()
      .tween(board)
      .to(0.5, { x: x - 200, opacity: 0 })
      .call(() => {
        // The dirt is removed while the board is invisible. The board then jumps to the other side
        // and keeps moving left: from x = 0 it fades out at -200, reappears from 200 and settles
        // at 0 again.
        const dirt = board.getChildByName("hui");
        if (dirt) dirt.active = false;
        board.x = x + 200;
        sounds.playEffect("guanzi");
      })
      .to(0.5, { x, opacity: 255 })
      .call(() => this.changeStep(S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_DIANBAN_SHANG_ACTION))
      .start();
  }

  /** The cover plate goes back on, its screws still out. */
  private addBanShang(): void {
    const plate = this.cheng("dayinji/xianluban");
    if (!plate) return;
    SoundManager.getInstance().playEffect("guanzi");
    const { y } = plate;
    // The resting height is read first, then the plate is placed 200 lower and transparent before
    // it is activated, so it rises into place without flashing up at full opacity.
    plate.y = y - 200;
    plate.opacity = 0;
    plate.active = true;
    // The screws were hidden one by one as they came out. They return with the plate at angle 720,
    // so the next step has each of them to turn in.
    for (const s of this.getLuoSi()) s.active = true;
    engine()
      .tween(plate)
      .to(0.5, { y, opacity: 255 })
      .call(() => this.changeStep(S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_LUOSI_SHANG))
      .start();
  }
}

/**
 * Adds the class to the shared map of view names, so that the name string used with getView, as
 * the drawing popup does, is tied to this type.
 */
declare module "../../private/base/ViewMap" {
  interface ViewMap {
    SanZhuangLingShiHuaiView: SanZhuangLingShiHuaiView;
  }
}
