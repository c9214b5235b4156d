import { DESIGN_WIDTH, Node, engine } from "../../../engine";
import { SoundManager } from "../../private/manager/SoundManager";
import { UiLayer } from "../../private/layer/UiLayer";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { GAME_STEP } from "../kit/GameStep";
import { StepView } from "../kit/StepView";
import type { DragRule, StepTable, TapRule } from "../kit/StepSpec";
import { BaoGuoView } from "./BaoGuoView";
import { addCangKuWan, addCheXingShi } from "./CangKuNodes";
import { openedPrefab } from "../../common/manager/PrefabPaths";

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    CangKu3View: CangKu3View;
  }
}

const S = GAME_STEP;
const ROWS = ["1", "2", "3"];
/** A row is in order with this many crates of its own. */
const IN_ORDER = 4;
const CHE_WAY = DESIGN_WIDTH / 1.5;
export const HELP_PATH = openedPrefab("prefabs/cangku/cangku_3_help");

/** Opens the help popup unless it is open already. */
export function addCangKu3Help(): void {
  const ui = UiLayer.getInstance();
  if (ui.getLayer().getChildByName("cangku_3_help")) return;
  ui.addSUINode(HELP_PATH);
}

/** Tidying the shelf: each crate back to its row, with the forklift as a stack (the last crate on comes off first). */
export class CangKu3View extends StepView {
  static readonly className = "CangKu3View";
  private _bodyY = 0;

  private readonly move: DragRule = {
    pick: () => [...this.getShelfSlots().map((s) => s.children[0]), this.getTop()],
    target: () => [this.getCheShen(), ...this.getShelfSlots()],
    pointTargets: false,
    when: "release",
    accept: (crate, target) => {
      if (target === this.getCheShen()) {
        // onto the stack from the shelf only; a crate of the forklift dropped on it goes back
        if (this.getIsCargo(crate.parent)) return undefined;
        return this.getCargoSlots().some((s) => s.children.length === 0);
      }
      return target.children.length === 0 ? true : undefined;
    },
    onTaken: (crate, target) => {
      const place = target === this.getCheShen() ? this.getCargoSlots().find((s) => s.children.length === 0) : target;
      if (!place) return;
      place.addChild(crate);
      crate.setPosition(0, 0);
      crate.active = true;
      EffectManager.getInstance().addXiaLuo(crate);
      this.scheduleOnce(() => this.decodeBaoGuo(), 0);
    },
  };

  /** A crate on the forklift under another: the ones on it wobble, with the error sound. */
  private readonly covered: TapRule = {
    nodes: () => this.getCargoSlots().filter((s) => this.getShangCengHuoWu(s)).map((s) => s.children[0]),
    click: false,
    onPress: (crate) => {
      if (crate.parent) this.addShangCengHuoWuAction(crate.parent);
      SoundManager.getInstance().playError();
    },
    onTap: () => undefined,
  };

  protected _steps: StepTable = {
    [S.GAME_STEP_CANGKU3_CHEJIN]: { enter: () => this.addCheJin() },
    [S.GAME_STEP_CANGKU3_NAHUO]: { enter: () => addCangKu3Help(), hint: () => this.addTiShi(), drag: this.move, tap: this.covered },
    [S.GAME_STEP_CANGKU3_END]: {
      enter: () => {
        HeadManager.getInstance().removeAllMoveHead();
        addCangKuWan(this);
      },
    },
  };

  // ---- nodes ----
  private getChenShen(): Node | null {
    return this.node.getChildByName("chache")?.getChildByName("chenshen") ?? null;
  }
  /** The forklift's body: crates are dropped on it. */
  getCheShen(): Node | null {
    return this.getChenShen()?.getChildByName("shen") ?? null;
  }
  private getSlots(): Node[] {
    return this.node.getComponentsInChildren(BaoGuoView).map((v) => v.node);
  }
  /** A place on the forklift: three levels below "chache". */
  getIsCargo(slot: Node | null | undefined): boolean {
    return slot?.parent?.parent?.parent?.name === "chache";
  }
  getCargoSlots(): Node[] {
    return this.getSlots().filter((s) => this.getIsCargo(s));
  }
  getShelfSlots(): Node[] {
    return this.getSlots().filter((s) => !this.getIsCargo(s));
  }
  /** The crate put on the forklift last. */
  getTop(): Node | null {
    const filled = this.getCargoSlots().filter((s) => s.children.length > 0);
    return filled[filled.length - 1]?.children[0] ?? null;
  }
  private getRow(name: string): Node | null {
    return this.node.getChildByName("huojia")?.getChildByName("baoguo")?.getChildByName(name) ?? null;
  }
  private getDui(name: string): Node | null {
    return this.node.getChildByName("huojia")?.getChildByName("dui")?.getChildByName(name) ?? null;
  }

  /** A place on the forklift with a crate on a later one. */
  getShangCengHuoWu(slot: Node): boolean {
    const cargo = this.getCargoSlots();
    const i = cargo.indexOf(slot);
    return i >= 0 && slot.children.length > 0 && cargo.slice(i + 1).some((s) => s.children.length > 0);
  }

  addShangCengHuoWuAction(slot: Node): void {
    const cargo = this.getCargoSlots();
    for (const s of cargo.slice(cargo.indexOf(slot) + 1)) {
      if (s.children.length === 0) continue;
      engine().tweens.stopAllByTarget(s);
      engine().tween(s).to(0.05, { angle: 3 }).to(0.1, { angle: -3 }).to(0.05, { angle: 0 }).start();
    }
  }

  onRun(): void {
    this.node.active = false;
    for (const r of ROWS) {
      const dui = this.getDui(r);
      if (dui) dui.active = false;
    }
    const body = this.getChenShen();
    if (body) this._bodyY = body.y;
    EffectManager.getInstance().addFuDong2(body);
  }

  addWan(): void {
    this.changeStep(S.GAME_STEP_CANGKU3_CHEJIN);
  }

  /** Every crate of the shelf dealt into a random place: each place gets exactly one. */
  addDaLuan(): void {
    const slots = this.getShelfSlots();
    const list = slots.map((s) => s.children[0]).filter((c): c is Node => !!c);
    const utils = UtilsManager.getInstance();
    for (const slot of slots) {
      if (list.length === 0) break;
      const [crate] = list.splice(utils.getRandomInt(0, list.length - 1), 1);
      slot.addChild(crate);
      crate.setPosition(0, 0);
    }
  }

  private addCheJin(): void {
    const sounds = SoundManager.getInstance();
    const che = this.node.getChildByName("chache");
    this.addDaLuan();
    sounds.playAddTool();
    const huojia = this.node.getChildByName("huojia");
    if (huojia) {
      const x = huojia.x;
      huojia.x = x + CHE_WAY;
      engine().tween(huojia).to(0.5, { x }).start();
    }
    const x = che?.x ?? 0;
    if (che) che.x = x - CHE_WAY;
    addCheXingShi(che, { to: x }, 2, 720, () => {
      const body = this.getChenShen();
      if (body) {
        engine().tweens.stopAllByTarget(body);
        body.y = this._bodyY;
      }
      this.changeStep(S.GAME_STEP_CANGKU3_NAHUO);
    });
  }

  /** The ticks of the rows in order, then (the forklift empty, every crate in its row) the end. */
  decodeBaoGuo(): void {
    if (this._currentStep !== S.GAME_STEP_CANGKU3_NAHUO) return;
    for (const r of ROWS) {
      const dui = this.getDui(r);
      if (!dui) continue;
      const own = (this.getRow(r)?.children ?? []).filter((s) => s.children[0]?.tag === Number(r)).length;
      if (own >= IN_ORDER) {
        if (!dui.active) {
          dui.active = true;
          EffectManager.getInstance().playBySmallToBig(dui, 0.5, 0.5);
          SoundManager.getInstance().playEffect("xiaochenggong");
        }
      } else dui.active = false;
    }
    if (this.getIsZhengQi()) this.changeStep(S.GAME_STEP_CANGKU3_END);
  }

  /** Every place on the forklift empty and every crate in its own row. */
  getIsZhengQi(): boolean {
    if (this.getCargoSlots().some((s) => s.children.length > 0)) return false;
    return this.getShelfSlots().every((s) => s.children[0]?.tag === Number(s.parent?.name));
  }

  /**
   * The next move of a tidy-up, as a moving hand: the crate on the forklift to a free place of its
   * row; else a crate that belongs to the free place's row into it; else a crate out of place onto
   * the forklift (any crate when all stand right, so that a drop ends the game).
   */
  private addTiShi(): void {
    const heads = HeadManager.getInstance();
    heads.removeAllMoveHead();
    if (UiLayer.getInstance().getLayer().getChildByName("cangku_3_help")) return;
    const shelf = this.getShelfSlots();
    const free = shelf.filter((s) => s.children.length === 0);
    const rowOf = (s: Node) => Number(s.parent?.name);
    const top = this.getTop();
    if (top) {
      const home = free.find((s) => rowOf(s) === top.tag);
      if (home) return heads.addMoveHead(top, home);
      for (const hole of free) {
        const fit = shelf.find((s) => s.children[0]?.tag === rowOf(hole) && rowOf(s) !== rowOf(hole));
        if (fit) return heads.addMoveHead(fit.children[0], hole);
      }
      if (free[0]) return heads.addMoveHead(top, free[0]);
      return;
    }
    const wrong = shelf.find((s) => s.children[0] && s.children[0].tag !== rowOf(s)) ?? shelf[0];
    if (wrong?.children[0]) heads.addMoveHead(wrong.children[0], this.getCheShen());
  }
}
