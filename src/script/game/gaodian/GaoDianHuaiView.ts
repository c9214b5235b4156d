import { Node, engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { NodeManager } from "../../common/manager/NodeManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";
import { SoundManager } from "../../private/manager/SoundManager";
import { GAME_STEP } from "../kit/GameStep";
import { getBuHuoRule } from "../huai/HuaiBuHuoXiang";
import { addCaShiBar, addJinDu } from "../huai/HuaiCaShi";
import { getLaJiTongRule } from "../huai/HuaiLaJiTong";
import { HuaiView } from "../huai/HuaiView";
import type { RubRule } from "../huai/HuaiTypes";
import { BOX_TIME, TOOL_TIME, addToolChu, addToolJin } from "../kit/GongJu";
import type { StepTable } from "../kit/StepSpec";

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    GaoDianHuaiView: GaoDianHuaiView;
  }
}

const S = GAME_STEP;
/** The rag takes 5 off every stain within this area around its tip. */
const MABU_RECT = 100;
const MABU_RUB: RubRule = { by: "opacity", amount: 5, sound: "shua" };
/** A restocked pastry's shadow comes back this long after the pastry. */
const YINGZI_DELAY = 0.3;

/**
 * The pastry counter's repair overlay: the rag wipes the stains off the case, the spoiled
 * pastries go into the bin, and a tray brought in from the right refills the empty places.
 */
export class GaoDianHuaiView extends HuaiView {
  static readonly className = "GaoDianHuaiView";
  protected readonly _guiTaiType = GUITAI_TYPE.GUITAI_TYPE_gaodiangui;
  protected readonly _toolNames = ["mabu", "lajitong", "buhuoxiang", "jindu"];

  /** The tray's items, one pastry each. */
  private getTuoPan(): Node[] {
    return this.getTool("buhuoxiang/gaodian")?.children ?? [];
  }

  /** How many pastries the tray brings: the counter leaves as many places empty. */
  getBuHuoCount(): number {
    return this.getTuoPan().length;
  }

  private getWuZei(): Node[] {
    return this.getGuiTaiNode("gaodiangui/wuzei")?.children ?? [];
  }
  private getHuai(): Node[] {
    return this.getGuiTaiItems("gaodiangui/gaodianhuai").filter((c) => c.active);
  }
  private getShelf(): Node[] {
    return this.getGuiTaiItems("gaodiangui/gaodianhao").filter((c) => c.active);
  }
  private readonly _bin = () => this.getTool("lajitong");
  /** The bin has come in. */
  private _binJin = false;

  /**
   * The entry: each tray item, in order, takes the pastry number at its place in the list (its
   * name and picture); an item with no number is hidden.
   */
  addCaoZuoBuHuo(ids: readonly number[]): void {
    this.getTuoPan().forEach((item, i) => {
      const n = ids[i];
      item.active = n !== undefined;
      if (n === undefined) return;
      item.name = "gaodian_" + n;
      SpriteManager.getInstance().changeSpriteFrame(item, "png/gaodian/" + item.name);
    });
    if (ids.length > this.getTuoPan().length) engine().log.warn(`${this.componentName}: the tray holds ${this.getTuoPan().length} pastries; ${ids.length} were handed over`);
    this.addCaoZuo(S.GAME_STEP_GAODIAN_BUHUO_MABU);
  }

  private getWuZeiLeft(): Node[] {
    return this.getWuZei().filter((s) => s.opacity > 0);
  }

  /** The rag over every stain near its tip; the bar shows how much is clean. */
  private addCaWuZei(tip: { x: number; y: number }): void {
    addCaShiBar(this, tip, { spots: this.getWuZei(), rule: MABU_RUB, reach: MABU_RECT });
  }

  protected _steps: StepTable = {
    [S.GAME_STEP_GAODIAN_BUHUO_MABU]: {
      enter: () => {
        const rag = this.getTool("mabu");
        if (rag) rag.active = true;
        this.addToolYuanDi(rag);
        addJinDu(this.getTool("jindu"));
      },
      // the rag waits in place: a hand from it to the first stain left
      hint: () => this.addMoveTiShi(this.getTool("mabu"), this.getWuZeiLeft()[0] ?? null),
      drag: this.getToolRule("mabu", {
        onPick: () => {
          for (const s of this.getWuZeiLeft()) HeadManager.getInstance().addParticleGuideHead(s);
        },
        onMove: (_rag, tip) => this.addCaWuZei(tip),
        onRelease: () => HeadManager.getInstance().removeAllGuideHead(),
        next: () => (this.getWuZeiLeft().length === 0 ? S.GAME_STEP_GAODIAN_BUHUO_LAJITONG : null),
      }),
    },
    [S.GAME_STEP_GAODIAN_BUHUO_LAJITONG]: {
      enter: () => {
        const rag = this.getTool("mabu");
        if (rag) engine().tweens.stopAllByTarget(rag);
        addToolChu(rag);
        EffectManager.getInstance().playByBigToSmall(this.getTool("jindu"));
        this._binJin = false;
        addToolJin(this._bin(), { time: BOX_TIME }, () => {
          this._binJin = true;
          this.addStepHint();
        });
      },
      // once the bin stands: a hand on every spoiled pastry, and from the first one to the bin
      hint: () => {
        if (!this._binJin) return;
        const heads = HeadManager.getInstance();
        heads.removeAllGuideHead();
        const left = this.getKeNaList(this.getHuai());
        for (const p of left) heads.addGuideHead(p);
        this.addMoveTiShi(left[0] ?? null, this._bin());
      },
      drag: getLaJiTongRule(this, {
        items: () => this.getHuai(),
        bin: this._bin,
        drop: { sound: "suliao", shadow: 0 },
        next: (taken) => (taken && this.getKeNaList(this.getHuai()).length === 0 ? S.GAME_STEP_GAODIAN_BUHUO_BUHUO_JIN : null),
      }),
    },
    [S.GAME_STEP_GAODIAN_BUHUO_BUHUO_JIN]: {
      enter: () => {
        const bin = this._bin();
        if (bin) engine().tweens.stopAllByTarget(bin);
        addToolChu(bin);
        addToolJin(this.getTool("buhuoxiang"), { side: "right", delay: TOOL_TIME, time: BOX_TIME }, () => this.changeStep(S.GAME_STEP_GAODIAN_BUHUO_BUHUO));
      },
    },
    [S.GAME_STEP_GAODIAN_BUHUO_BUHUO]: {
      hint: () => {
        const item = this.getKeNaList(this.getTuoPan())[0] ?? null;
        const place = item ? (this.getShelf().find((p) => p.name === item.name && p.opacity < 255) ?? null) : null;
        this.addMoveTiShi(item, place);
      },
      drag: {
        ...getBuHuoRule(this, {
          items: () => this.getTuoPan(),
          places: () => this.getShelf(),
          place: { sound: "suliao" },
          next: (taken) => (taken && this.getShelf().every((p) => p.opacity >= 255) ? S.GAME_STEP_GAODIAN_BUHUO_END : null),
        }),
        targetSize: 100,
        onTaken: (item, place) => this.addBuHuo(item, place),
      },
    },
    [S.GAME_STEP_GAODIAN_BUHUO_END]: {
      enter: () => {
        addToolChu(this.getTool("buhuoxiang"), { side: "right" });
        this.addXiuFuWanCheng();
      },
    },
  };

  /** A tray pastry fills its place; its shadow comes back a moment later. */
  private addBuHuo(item: Node, place: Node): void {
    HeadManager.getInstance().removeAllGuideHead();
    item.opacity = 0;
    place.opacity = 255;
    EffectManager.getInstance().addXiaLuo(place, false);
    SoundManager.getInstance().playEffect("suliao");
    const shadow = NodeManager.getInstance().getYingZi(place);
    if (shadow) this.scheduleOnce(() => (shadow.opacity = 255), YINGZI_DELAY);
  }
}
