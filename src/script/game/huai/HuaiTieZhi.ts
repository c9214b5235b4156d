import { Node, engine } from "../../../engine";
import { HeadManager } from "../../common/manager/HeadManager";
import { ParManager } from "../../common/manager/ParManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { GAME_STEP } from "../kit/GameStep";
import { addCaShiBar, addJinDu } from "./HuaiCaShi";
import { RubRule, ToolCarry } from "./HuaiTypes";
import { DEFAULT_TIP, StepSpec, Tip } from "../kit/StepSpec";
import type { HuaiView } from "./HuaiView";

/** The scraper takes 5 off a torn sticker's opacity per move; the bar is made for two stickers of 255. */
const SCRAPE: RubRule = { by: "opacity", amount: 5, sound: "shua" };
const TORN_FULL = 510;
/** The scraper acts this far up and left of the finger, and carries its chips here, hidden until it reaches a sticker. */
export const SCRAPER_TIP: Tip = [0.65, 0.5];
const CHIPS: ToolCarry = { particle: "boluo", x: -273.4, y: 138.2, hidden: true };
/** A new sticker pops from this scale to 1 in this time. */
const POP_SCALE = 1.5;
const POP_TIME = 0.3;

/** What a weighing station's sticker repair is made of. */
export interface TieZhiConfig {
  /** The scraping step and the sticking step. */
  steps: { chandao: GAME_STEP; tiezhi: GAME_STEP };
  /** The step after each, once it is done. */
  done: { chandao: GAME_STEP; tiezhi: GAME_STEP };
  /** The counter's station, with its torn stickers "tiezhihuai" and its key stickers "tiezhi". */
  station: () => Node | null;
  /** The picture of the new sticker of a number. */
  picture: (n: number) => string;
}

/**
 * The sticker repair of a weighing station, shared by the vegetables counter and the fish tank:
 * the scraper rubs the torn stickers away (5 per move, the bar counting against two stickers),
 * then new stickers from the sheet go onto the key stickers of their numbers. The overlay brings
 * the tools in and out and puts these two steps into its step table.
 */
export class HuaiTieZhi {
  constructor(
    private view: HuaiView,
    private config: TieZhiConfig,
  ) {}

  /** The entry: the sheet shows one new sticker for each number, named and drawn by it, in order. */
  addTieZhiBan(numbers: readonly number[]): void {
    const slots = this.view.getTool("tiezhi")?.children ?? [];
    for (const s of slots) s.active = false;
    for (const n of numbers) {
      const slot = slots.find((s) => !s.active);
      if (!slot) {
        engine().log.warn(`${this.view.componentName}: the sticker sheet has no place for sticker ${n}`);
        continue;
      }
      slot.active = true;
      slot.opacity = 255;
      slot.name = String(n);
      SpriteManager.getInstance().changeSpriteFrame(slot, this.config.picture(n));
    }
  }

  /** The torn stickers still shown. */
  getTorn(): Node[] {
    return (this.config.station()?.getChildByName("tiezhihuai")?.children ?? []).filter((c) => c.activeInHierarchy);
  }

  /** The key stickers. */
  getKeyStickers(): Node[] {
    return this.config.station()?.getChildByName("tiezhi")?.children ?? [];
  }

  /** No torn sticker is left above opacity 0. */
  getIsGuaWan(): boolean {
    return this.getTorn().every((c) => c.opacity <= 0);
  }

  /** Every key sticker is whole again. */
  getIsTieWan(): boolean {
    return this.getKeyStickers().every((c) => c.opacity >= 255);
  }

  /** The new stickers still on the sheet. */
  getSheet(): Node[] {
    return this.view.getKeNaList(this.view.getTool("tiezhi")?.children ?? []);
  }

  private addMoveTiShi(from: Node | null, to: Node | null, tip: Tip): void {
    const heads = HeadManager.getInstance();
    heads.removeAllMoveHead();
    if (from && to) heads.addMoveHead(from, to, false, { tip });
  }

  /** The scraping step: the bar shows, and the scraper rubs every torn sticker under its blade. */
  getChanDaoStep(): StepSpec {
    const view = this.view;
    return {
      enter: () => addJinDu(view.getTool("jindu")),
      hint: () => this.addMoveTiShi(view.getTool("chandao"), this.config.station()?.getChildByName("tiezhihuai") ?? null, SCRAPER_TIP),
      drag: view.getToolRule("chandao", {
        particle: CHIPS,
        tip: SCRAPER_TIP,
        // sparkles on the torn stickers still to scrape
        onPick: () => {
          for (const torn of this.getTorn()) if (torn.opacity > 0) HeadManager.getInstance().addParticleGuideHead(torn);
        },
        onMove: (_tool, tip) => {
          const chips = view.getTuoDongParticle(CHIPS.particle);
          const reached = addCaShiBar(view, tip, { spots: this.getTorn(), rule: SCRAPE, full: TORN_FULL });
          if (chips) chips.active = reached;
        },
        next: () => (this.getIsGuaWan() ? this.config.done.chandao : null),
      }),
    };
  }

  /** The sticking step: a new sticker onto the key sticker of its number. */
  getTieZhiStep(): StepSpec {
    return {
      hint: () => this.addMoveTiShi(this.getSheet()[0] ?? this.view.getTool("tiezhi"), this.config.station()?.getChildByName("tiezhi") ?? null, DEFAULT_TIP),
      drag: {
        pick: () => this.getSheet(),
        target: (sticker) => this.getKeyStickers().filter((p) => p.name === sticker.name && p.opacity < 255),
        pointTargets: false,
        taken: 0,
        onPick: (sticker) => {
          for (const place of this.getKeyStickers()) if (place.name === sticker.name && place.opacity < 255) HeadManager.getInstance().addParticleGuideHead(place);
        },
        onTaken: (_sticker, place) => {
          HeadManager.getInstance().removeGuideHead(place);
          place.opacity = 255;
          ParManager.getInstance().addWanChengXiaoParticle(place, false);
          SoundManager.getInstance().playEffect("tiejiaodai");
          place.scale = POP_SCALE;
          engine().tween(place).to(POP_TIME, { scaleX: 1, scaleY: 1 }).start();
        },
        next: () => (this.getIsTieWan() ? this.config.done.tiezhi : null),
      },
    };
  }
}
