import { Node, engine } from "../../../engine";
import { GAME_STEP } from "../kit/GameStep";
import { addHuaRuAction } from "../chaoshi/ChaoShiHuaRu";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { ParManager } from "../../common/manager/ParManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { ExpectedKeys } from "../kit/ExpectedKeys";
import { DEFAULT_TIP, DragRule, StepTable, TapRule } from "../kit/StepSpec";
import type { GuiTaiView } from "./GuiTaiView";

/** A thing that lands on the scale falls from this far above its place, in this time. */
const LUO_HEIGHT = 100;
const LUO_TIME = 0.3;
/** The squash of a landing: down by this, each way in this time. */
const SQUASH_DOWN = 5;
const SQUASH_TIME = 0.1;
/** The landing step moves on after this. */
const LUO_NEXT = 0.5;
/** A print takes this long; a wrong key's retry waits as long. */
const DAYIN_TIME = 1;
/** A bag is carried off after this wait, in this time. */
const LIKAI_WAIT = 1;
const LIKAI_TIME = 0.5;

/** The six steps of a weighing, in their order. */
export interface ChengZhongSteps {
  /** An item is taken to the scale. */
  qu: GAME_STEP;
  /** It lands on the scale. */
  luo: GAME_STEP;
  /** The key is pressed. */
  dianji: GAME_STEP;
  /** The label prints. */
  dayin: GAME_STEP;
  /** The label is stuck on. */
  tiaoma: GAME_STEP;
  /** The weighed item leaves the scale. */
  wancheng: GAME_STEP;
}

/** The key pictures of a station that marks its expected key. */
export interface ChengZhongKeyLook {
  /** The expected key, set at the landing. */
  lit: string;
  /** Every other key, set at the landing. */
  plain: string;
  /** Every key, once the label prints. */
  done: string;
}

/** How the printer gives its label. */
export type ChengZhongDaYin =
  /** The label grows out of the printer to full height and opacity. */
  | { kind: "grow"; /** It is shown first (it starts hidden, not transparent). */ show?: boolean }
  /** The label slides out of the printer from one x to another. */
  | { kind: "slide"; fromX: number; toX: number };

/** What a counter's weighing station is made of. */
export interface ChengZhongConfig {
  steps: ChengZhongSteps;
  /** The station node, which comes in at the switch to the station. */
  station: () => Node | null;
  /** It comes in from this side, one design width away, after 0.5 s, in `time`. */
  jin: { side: "left" | "right"; time: number };

  /** The things still to weigh, in order; a hidden one is never picked (the first shown gets the hand). */
  items: () => Node[];
  /** Where an item is dropped: the bag or the holder (hit inside its box). */
  target: () => Node | null;
  /**
   * The item has reached the scale (the dragged item is hidden for good by then): the counter
   * puts what lands there (the bag, showing the item; or the item itself, moved and shown
   * again) and returns that node.
   */
  put: (item: Node) => Node | null;
  /** The take step found nothing left to weigh. */
  empty?: () => void;

  /** The landing: the sound as it starts, the sounds when it touches, the squash's two y scales. */
  luo: { sound: string; touch: string[]; squash: [number, number] };
  /** The plate that dips under a landing. */
  plate: () => Node | null;

  /** The keys, by name. */
  keys: () => Node[];
  /** The name of the key to press for what stands on the scale. */
  expected: () => string;
  /** Nodes pressed along with a key: those named like it (the stickers on the keys). */
  pressedWith?: () => Node[];
  /** The key pictures; a station with them marks its expected key at the landing. */
  keyLook?: ChengZhongKeyLook;
  /** A key press clicks. */
  click: boolean;
  /**
   * A wrong key: "retry", the press goes on to the print step, which refuses with the error and
   * asks again 1 s later with its hand; "stay", refused at once, the step stays without a hand.
   */
  wrongKey: "retry" | "stay";

  /** The printed label, and the spot it is stuck on. */
  label: () => Node | null;
  spot: () => Node | null;
  dayin: ChengZhongDaYin;
  /** The stuck label moves the game on at once ("move") or when the finger is lifted ("release"). */
  stickOn: "move" | "release";

  /** The weighed bag is carried off to the right: with the tool sound at its step's entry too, or only when it moves. */
  liKai?: { entrySound: boolean };
}

/**
 * The weighing station of the vegetables counter, the fish tank and the bulk snacks: the thing
 * to weigh is taken to the scale and lands with a squash, the key that shows it is pressed, the
 * printed label is stuck on, and the weighed thing leaves. A counter gives its steps, nodes and
 * values, enters the station with `addJin`, and puts `getSteps()` into its step table.
 *
 * A thing let go away from its target shows again where it was, and its step's hand shows again.
 */
export class GuiTaiChengZhong {
  /** What the step after a take lands (the taken item's node on the scale). */
  private _item: Node | null = null;
  /** The key pressed last. */
  private _key: Node | null = null;
  private _keys: ExpectedKeys;

  constructor(
    private view: GuiTaiView,
    private config: ChengZhongConfig,
  ) {
    this._keys = new ExpectedKeys({ keys: () => this.config.keys() });
  }

  /** The thing now on the scale, or null. */
  getItem(): Node | null {
    return this._item;
  }

  /** The station comes in from its side beside the screen; `arrived` runs when it stands. */
  addJin(arrived: () => void): void {
    const station = this.config.station();
    if (!station) {
      engine().log.error(`${this.view.componentName}: no weighing station`);
      return;
    }
    const w = engine().screen.designWidth;
    const { x, y } = station;
    addHuaRuAction(station, { x, y }, { from: { x: this.config.jin.side === "left" ? -w : w, y: 0 }, time: this.config.jin.time, wait: 0.5, done: arrived });
  }

  /** The station's steps, for the counter's step table (the leaving step only where the station carries the bag off). */
  getSteps(): StepTable {
    const s = this.config.steps;
    const steps: StepTable = {
      [s.qu]: { hint: () => this.addQuTiShi(), drag: this.quRule },
      [s.luo]: { enter: () => this.addLuo() },
      [s.dianji]: { hint: () => this.addDianJiTiShi(), tap: this.keyRule },
      [s.dayin]: { enter: () => this.addDaYin() },
      [s.tiaoma]: { hint: () => HeadManager.getInstance().addMoveHead(this.config.label(), this.config.spot(), false, { tip: DEFAULT_TIP }), drag: this.labelRule },
    };
    if (this.config.liKai) steps[s.wancheng] = { enter: () => this.addLiKai() };
    return steps;
  }

  // ---- the take

  private addQuTiShi(): void {
    const first = this.config.items().find((n) => n.activeInHierarchy);
    if (!first) {
      this.config.empty?.();
      return;
    }
    HeadManager.getInstance().addMoveHead(first, this.config.target(), false, { tip: DEFAULT_TIP });
  }

  /** A thing dropped on the scale lands there; the thing dragged stays hidden for good. */
  private readonly quRule: DragRule = {
    pick: () => this.config.items(),
    target: () => this.config.target(),
    onTaken: (item) => {
      const view = this.view;
      // the drag forgets the item before it ends, so that the end does not show it again
      view.dropNode = null;
      view.onDropEnded();
      item.active = false;
      this._item = this.config.put(item);
      view.changeStep(this.config.steps.luo);
    },
  };

  // ---- the landing

  private addLuo(): void {
    const c = this.config;
    const item = this._item;
    const e = engine();
    if (c.keyLook) {
      const expected = c.expected();
      const sprites = SpriteManager.getInstance();
      for (const key of c.keys()) sprites.changeSpriteFrame(key, key.name === expected ? c.keyLook.lit : c.keyLook.plain);
      this._keys.mark((key) => key.name === expected);
    }
    const sounds = SoundManager.getInstance();
    sounds.playEffect(c.luo.sound);
    const plate = c.plate();
    if (plate) {
      const py = plate.y;
      e.tweens.stopAllByTarget(plate);
      e.tween(plate)
        .delay(LUO_TIME)
        .to(SQUASH_TIME, { y: py - SQUASH_DOWN })
        .to(SQUASH_TIME, { y: py })
        .start();
    }
    // the step moves on half a second after the landing began, as the squash ends
    this.view.scheduleOnce(() => this.view.changeStep(c.steps.dianji), LUO_NEXT);
    if (!item) {
      e.log.warn(`${this.view.componentName}: nothing landed on the scale`);
      return;
    }
    const y = item.y;
    const [squash, rest] = c.luo.squash;
    e.tweens.stopAllByTarget(item);
    item.y = y + LUO_HEIGHT;
    e.tween(item)
      .to(LUO_TIME, { y })
      .call(() => {
        for (const name of c.luo.touch) sounds.playEffect(name);
      })
      .to(SQUASH_TIME, { y: y - SQUASH_DOWN, scaleY: squash })
      .to(SQUASH_TIME, { y, scaleY: rest })
      .start();
  }

  // ---- the key

  /** A tapping hand on the key to press: marked at the landing, or now. */
  private addDianJiTiShi(): void {
    if (this.config.keyLook) this._keys.addHead();
    else {
      const expected = this.config.expected();
      this._keys.arm((key) => key.name === expected);
    }
  }

  /** A key let go: the click (where the station clicks), the press of the key and its sticker; a wrong key as the station says. */
  private readonly keyRule: TapRule = {
    nodes: () => this.config.keys(),
    click: false,
    onPress: () => HeadManager.getInstance().removeAllClickHead(),
    onTap: (key) => {
      const c = this.config;
      if (c.click) SoundManager.getInstance().playClickToolDouDou();
      const fx = EffectManager.getInstance();
      fx.playToFlatToInit3(key);
      for (const n of c.pressedWith?.() ?? []) if (n.name === key.name) fx.playToFlatToInit3(n);
      this._key = key;
      if (c.wrongKey === "stay" && !this._keys.isExpected(key)) {
        this._key = null;
        SoundManager.getInstance().playError();
      }
    },
    next: () => (this._key ? this.config.steps.dayin : null),
  };

  // ---- the print

  private addDaYin(): void {
    const c = this.config;
    const key = this._key;
    this._key = null;
    const sounds = SoundManager.getInstance();
    if (!key || !this._keys.isExpected(key)) {
      sounds.playError();
      this.view.scheduleOnce(() => this.view.changeStep(c.steps.dianji), DAYIN_TIME);
      return;
    }
    if (c.keyLook) {
      sounds.playEffect("anniu");
      const sprites = SpriteManager.getInstance();
      for (const k of c.keys()) sprites.changeSpriteFrame(k, c.keyLook.done);
      key.opacity = 255;
    }
    sounds.playEffect("dayin");
    const label = c.label();
    if (!label) {
      engine().log.error(`${this.view.componentName}: the scale has no label to print`);
      return;
    }
    const done = () => this.view.changeStep(c.steps.tiaoma);
    const e = engine();
    e.tweens.stopAllByTarget(label);
    if (c.dayin.kind === "grow") {
      if (c.dayin.show) {
        label.active = true;
        label.opacity = 0;
      }
      label.scaleY = 0;
      e.tween(label).to(DAYIN_TIME, { opacity: 255, scaleY: 1 }).call(done).start();
    } else {
      label.active = true;
      label.opacity = 255;
      label.x = c.dayin.fromX;
      e.tween(label).to(DAYIN_TIME, { x: c.dayin.toX }).call(done).start();
    }
  }

  // ---- the label

  /** The printed label onto the bag's label spot, which blinks while the label is held. */
  private readonly labelRule: DragRule = {
    pick: () => [this.config.label()],
    target: () => this.config.spot(),
    pointTargets: false,
    taken: 0,
    onPick: () => {
      SoundManager.getInstance().playEffect("sijiaodai");
      EffectManager.getInstance().playFade(this.config.spot());
    },
    onTaken: (_label, spot) => {
      SoundManager.getInstance().playEffect("tiejiaodai");
      engine().tweens.stopAllByTarget(spot);
      spot.opacity = 255;
      EffectManager.getInstance().addXiaLuo(spot, false);
      ParManager.getInstance().addWanChengXiaoParticle(spot);
      if (this.config.stickOn === "move") this.view.changeStep(this.config.steps.wancheng);
    },
    onRelease: (_label, taken) => {
      if (taken) return;
      // let go elsewhere: the spot stops blinking and waits again
      const spot = this.config.spot();
      if (!spot) return;
      engine().tweens.stopAllByTarget(spot);
      spot.opacity = 1;
    },
    next: (taken) => (taken && this.config.stickOn === "release" ? this.config.steps.wancheng : null),
  };

  // ---- the bag leaves

  private addLiKai(): void {
    const c = this.config;
    const bag = this._item;
    const sounds = SoundManager.getInstance();
    if (c.liKai?.entrySound) sounds.playAddTool();
    if (!bag) return;
    const e = engine();
    const { x, y } = bag;
    e.tween(bag)
      .delay(LIKAI_WAIT)
      .call(() => sounds.playAddTool())
      .by(LIKAI_TIME, { x: e.screen.designWidth / 1.5 })
      .call(() => {
        bag.opacity = 1;
        bag.setPosition(x, y);
        this._item = null;
        this.view.changeStep(c.steps.qu);
      })
      .start();
  }
}

/** The number of a goods name: the part after its underscore ("shucai_4" gives 4). */
export function getHuoWuHao(name: string): number {
  return Number(name.slice(name.lastIndexOf("_") + 1));
}

/**
 * The torn stickers of a station: for each number, its torn sticker shows and its whole sticker
 * goes to opacity 1 (names read as numbers).
 */
export function addTieZhiHuai(station: Node | null, numbers: readonly number[]): void {
  for (const n of numbers) {
    for (const c of station?.getChildByName("tiezhihuai")?.children ?? []) if (Number(c.name) === n) c.active = true;
    for (const c of station?.getChildByName("tiezhi")?.children ?? []) if (Number(c.name) === n) c.opacity = 1;
  }
}
