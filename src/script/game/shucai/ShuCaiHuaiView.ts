import { Node, engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";
import { GAME_STEP } from "../kit/GameStep";
import { addBuHuoXiangWu, getBuHuoRule } from "../huai/HuaiBuHuoXiang";
import { getLaJiTongRule } from "../huai/HuaiLaJiTong";
import { addPenWu, getCangYingLeft, setCangYingBiaoJi } from "../huai/HuaiPenWu";
import { HuaiTieZhi } from "../huai/HuaiTieZhi";
import { HuaiView } from "../huai/HuaiView";
import { addToolChu, addToolJin } from "../kit/GongJu";
import type { StepTable, Tip } from "../kit/StepSpec";

const S = GAME_STEP;
/** The spray acts at its nozzle, up and left of the finger. */
const PENWU_TIP: Tip = [0.8, 0.9];
/** The bin's lid jumps from here onto the bin at every throw. */
const GAIZI_FROM = { x: 233, y: -54 };
const GAIZI_TO = { x: 2.5, y: 81.9 };
const GAIZI_TIME = 0.2;

/**
 * The vegetables counter's repair overlay. Variant 1: the two rotten vegetables go into the bin,
 * the insect spray stops the flies and the restock box refills the empty places. Variant 2: the
 * scraper takes the two torn stickers off the station's keys and new ones from the sheet go on.
 */
export class ShuCaiHuaiView extends HuaiView {
  static readonly className = "ShuCaiHuaiView";
  protected readonly _guiTaiType = GUITAI_TYPE.GUITAI_TYPE_shucaigui;
  protected readonly _toolNames = ["lajitong", "shachongpenwu", "buhuoxiang", "chandao", "jindu", "tiezhi"];
  private _tieZhi = new HuaiTieZhi(this, {
    steps: { chandao: S.GAME_STEP_SHUCAI_WEIXIU_CHANDAO, tiezhi: S.GAME_STEP_SHUCAI_WEIXIU_TIEZHI },
    station: () => this.getGuiTaiNode("chengzhong"),
    picture: (n) => "png/shucai/tiezhi_" + n,
    done: { chandao: S.GAME_STEP_SHUCAI_WEIXIU_TIEZHI_JIN, tiezhi: S.GAME_STEP_SHUCAI_WEIXIU_END },
  });

  /** Variant 1: rotten vegetables, flies and empty places. */
  addCaoZuoQingXi(): void {
    this.addCaoZuo(S.GAME_STEP_SHUCAI_QINGXI_LAJITONG_JIN);
  }

  /** Variant 2: the numbers of the keys whose stickers are torn. */
  addCaoZuoWeiXiu(numbers: number[]): void {
    this._tieZhi.addTieZhiBan(numbers);
    this.addCaoZuo(S.GAME_STEP_SHUCAI_WEIXIU_CHANDAO_JIN);
  }

  // ---- the counter's nodes

  /** The rotten vegetables still lying there. */
  private getHuaiLeft(): Node[] {
    return this.getGuiTaiItems("huai").filter((c) => c.activeInHierarchy && c.opacity >= 255);
  }
  private getCangYing(): Node[] {
    return this.getGuiTaiNode("cangying")?.children ?? [];
  }
  private getShelf(): Node[] {
    return this.getGuiTaiItems("shucai");
  }
  private getBoxItems(): Node[] {
    return this.getTool("buhuoxiang/wu")?.children ?? [];
  }
  private readonly _bin = () => this.getTool("lajitong");
  private readonly _shelf = () => this.getGuiTaiNode("shucai");

  /** The bin's lid jumps onto it. */
  private addGaiZi(): void {
    const lid = this.getTool("lajitong/gaizi");
    if (!lid) return;
    lid.setPosition(GAIZI_FROM.x, GAIZI_FROM.y);
    engine().tween(lid).to(GAIZI_TIME, GAIZI_TO).start();
  }

  protected _steps: StepTable = {
    // variant 1: the rotten vegetables into the bin, the spray on the flies, the restock box
    [S.GAME_STEP_SHUCAI_QINGXI_LAJITONG_JIN]: { enter: () => addToolJin(this._bin(), {}, () => this.changeStep(S.GAME_STEP_SHUCAI_QINGXI_LAJI)) },
    [S.GAME_STEP_SHUCAI_QINGXI_LAJI]: {
      hint: () => {
        const left = this.getHuaiLeft();
        for (const bad of left) HeadManager.getInstance().addParticleGuideHead(bad);
        this.addMoveTiShi(left[0] ?? null, this._bin());
      },
      drag: getLaJiTongRule(this, {
        items: () => this.getHuaiLeft(),
        bin: this._bin,
        drop: { sound: "suliao", shadow: 0, toScale: 0.3 },
        onTaken: () => this.addGaiZi(),
        next: (taken) => (taken && this.getHuaiLeft().length === 0 ? S.GAME_STEP_SHUCAI_QINGXI_SHACHONGPENWU_JIN : null),
      }),
    },
    [S.GAME_STEP_SHUCAI_QINGXI_SHACHONGPENWU_JIN]: {
      enter: () => {
        addToolChu(this._bin());
        // the spray alone comes from a whole design width away
        addToolJin(this.getTool("shachongpenwu"), { delay: 0.3, shake: true, distance: engine().screen.designWidth }, () => this.changeStep(S.GAME_STEP_SHUCAI_QINGXI_SHACHONGPENWU));
      },
    },
    [S.GAME_STEP_SHUCAI_QINGXI_SHACHONGPENWU]: {
      hint: () => this.addMoveTiShi(this.getTool("shachongpenwu"), this._shelf(), PENWU_TIP),
      drag: this.getToolRule("shachongpenwu", {
        tip: PENWU_TIP,
        onPick: () => {
          setCangYingBiaoJi(this.getCangYing(), true);
          for (const fly of getCangYingLeft(this.getCangYing())) HeadManager.getInstance().addParticleGuideHead(fly);
        },
        onMove: (_tool, tip) => addPenWu(this, this.getCangYing(), tip),
        onRelease: () => setCangYingBiaoJi(this.getCangYing(), false),
        next: () => (getCangYingLeft(this.getCangYing()).length === 0 ? S.GAME_STEP_SHUCAI_QINGXI_BUHUOXIANG_JIN : null),
      }),
    },
    [S.GAME_STEP_SHUCAI_QINGXI_BUHUOXIANG_JIN]: {
      enter: () => {
        SoundManager.getInstance().playAddTool();
        addToolChu(this.getTool("shachongpenwu"), { delay: 0.3, sound: false });
        addBuHuoXiangWu(this.getTool("buhuoxiang/wu"), this.getShelf(), (name) => "png/shucai/" + name);
        addToolJin(this.getTool("buhuoxiang"), { delay: 0.6, time: 0.5 }, () => this.changeStep(S.GAME_STEP_SHUCAI_QINGXI_BUHUO));
      },
    },
    [S.GAME_STEP_SHUCAI_QINGXI_BUHUO]: {
      // from the next item in the box, so the hand shows what to take
      hint: () => this.addMoveTiShi(this.getBoxItems().find((c) => this.getIsKeNa(c)) ?? this.getTool("buhuoxiang"), this._shelf()),
      drag: getBuHuoRule(this, {
        items: () => this.getBoxItems(),
        places: () => this.getShelf(),
        place: { sound: "suliao", shadow: true },
        next: (taken) => (taken && (this._shelf()?.children ?? []).every((c) => c.opacity >= 255) ? S.GAME_STEP_SHUCAI_QINGXI_END : null),
      }),
    },
    [S.GAME_STEP_SHUCAI_QINGXI_END]: {
      enter: () => {
        SoundManager.getInstance().playAddTool();
        addToolChu(this.getTool("buhuoxiang"), { delay: 0.3, sound: false });
        this.addXiuFuWanCheng();
      },
    },

    // variant 2: the scraper on the torn stickers, the new stickers from the sheet
    [S.GAME_STEP_SHUCAI_WEIXIU_CHANDAO_JIN]: {
      enter: () => addToolJin(this.getTool("chandao"), { delay: 0.5, shake: true }, () => this.changeStep(S.GAME_STEP_SHUCAI_WEIXIU_CHANDAO)),
    },
    [S.GAME_STEP_SHUCAI_WEIXIU_CHANDAO]: this._tieZhi.getChanDaoStep(),
    [S.GAME_STEP_SHUCAI_WEIXIU_TIEZHI_JIN]: {
      enter: () => {
        EffectManager.getInstance().playByBigToSmall(this.getTool("jindu"));
        addToolChu(this.getTool("chandao"));
        addToolJin(this.getTool("tiezhi"), { delay: 0.5, shake: true }, () => this.changeStep(S.GAME_STEP_SHUCAI_WEIXIU_TIEZHI));
      },
    },
    [S.GAME_STEP_SHUCAI_WEIXIU_TIEZHI]: this._tieZhi.getTieZhiStep(),
    [S.GAME_STEP_SHUCAI_WEIXIU_END]: {
      enter: () => {
        addToolChu(this.getTool("tiezhi"));
        this.addXiuFuWanCheng();
      },
    },
  };
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    ShuCaiHuaiView: ShuCaiHuaiView;
  }
}
