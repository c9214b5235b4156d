import { Node, engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { ParManager } from "../../common/manager/ParManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";
import { GAME_STEP } from "../kit/GameStep";
import { addJinDu, changeJinDu } from "../huai/HuaiCaShi";
import { HuaiTieZhi } from "../huai/HuaiTieZhi";
import type { StepSpec, StepTable } from "../kit/StepSpec";
import { BOX_TIME, addToolChu, addToolJin } from "../kit/GongJu";
import { HuaiView } from "../huai/HuaiView";
import { addYanWu, addYanWuAt } from "./YuGangYanWu";

const S = GAME_STEP;
/** A fish in the water stands at 255; one in the bucket at 1 (still swimming, unseen). */
const IN_WATER = 255;
const IN_BUCKET = 1;
/** The crank drains the tank by 5 degrees a move, down to -720 (144 moves from 0). */
const CRANK_STEP = 5;
const CRANK_END = -720;
/** The brush needs this many strokes. */
const SHUAZI_END = 200;
/** The tank moves aside for the pump, and back, in this time. */
const TANK_ASIDE = -200;
const TANK_TIME = 0.4;
/** The valve turns in this time; the tank refills in that one. */
const VALVE_TIME = 0.3;
const REFILL_TIME = 2;
/** A fish copy lands in the bucket at this scale. */
const BUCKET_SCALE = 0.7;
/**
 * Where the fish copies lie in the bucket, in the order they come: a row at the water, then a
 * row over it, each fish clear of the others so that every one can be seen and taken.
 */
const BUCKET_PLACES: readonly [number, number][] = [
  [-100, -30],
  [0, -30],
  [100, -30],
  [-100, 34],
  [0, 34],
  [100, 34],
];
const YANWU_COPY = { x: -70, y: 70 };
const PENTOU = "pentou";

/**
 * The fish tank's repair overlay. Variant 1: the fish are carried into a bucket, the pump's crank
 * drains the dirty water, the brush scrubs the tank, the valve refills it with clean water and
 * the fish are carried back. Variant 2: the scraper takes the two torn stickers off the scale's
 * keys and new ones from the sheet go on.
 */
export class YuGangHuaiView extends HuaiView {
  static readonly className = "YuGangHuaiView";
  protected readonly _guiTaiType = GUITAI_TYPE.GUITAI_TYPE_yugang;
  protected readonly _toolNames = ["chandao", "tiezhi", "jindu", "lajitong", "shuazi"];
  /** The brush strokes made so far. */
  _shuaziNum = 0;
  private _tieZhi = new HuaiTieZhi(this, {
    steps: { chandao: S.GAME_STEP_YUGANG_WEIXIU_CHANDAO, tiezhi: S.GAME_STEP_YUGANG_WEIXIU_TIEZHI },
    station: () => this.getGuiTaiNode("chengzhong"),
    picture: (n) => "png/yugang/tiezhi_" + n,
    done: { chandao: S.GAME_STEP_YUGANG_WEIXIU_TIEZHI_JIN, tiezhi: S.GAME_STEP_YUGANG_WEIXIU_END },
  });

  /** Variant 1: the water is dirty. */
  addCaoZuoQingXi(): void {
    this.addCaoZuo(S.GAME_STEP_YUGANG_QINGXI_LAJITONG_JIN);
  }

  /** Variant 2: the numbers of the keys whose stickers are torn. */
  addCaoZuoWeiXiu(numbers: number[]): void {
    this._tieZhi.addTieZhiBan(numbers);
    this.addCaoZuo(S.GAME_STEP_YUGANG_WEIXIU_CHANDAO_JIN);
  }

  /** The pump's running water stops with the scene, also when the player leaves during the refill. */
  onExit(): void {
    SoundManager.getInstance().stopLoopEffect(PENTOU);
    super.onExit();
  }

  // ---- the counter's nodes

  private tank(path: string): Node | null {
    return this.getGuiTaiNode("yugang/" + path);
  }
  private getFish(): Node[] {
    return this.tank("yu")?.children ?? [];
  }
  private getBucketFish(): Node[] {
    return this.getTool("lajitong/wu")?.children ?? [];
  }
  private readonly _bucket = () => this.getTool("lajitong");
  private readonly _pump = () => this.tank("xishuiqi");
  private readonly _valve = () => this.tank("xishuiqi/famen");

  /** Only a fish still in the water can be taken out; one in the bucket swims on unseen and is never taken again. */
  private getIsYuZaiShui(fish: Node): boolean {
    return fish.activeInHierarchy && fish.opacity >= IN_WATER;
  }

  /** The valve, tapped open or shut. */
  private famen(angle: number, next: GAME_STEP): StepSpec {
    return {
      hint: () => HeadManager.getInstance().addClickHead(this._valve()),
      tap: {
        nodes: () => [this._valve()],
        click: false,
        onPress: () => HeadManager.getInstance().removeAllClickHead(),
        onTap: (valve) => {
          SoundManager.getInstance().playClickToolDouDou();
          engine().tween(valve).to(VALVE_TIME, { angle }).start();
        },
        next,
      },
    };
  }

  protected _steps: StepTable = {
    // variant 1: the fish into the bucket, the crank, the brush, the valve, the fish back
    [S.GAME_STEP_YUGANG_QINGXI_LAJITONG_JIN]: { enter: () => addToolJin(this._bucket(), { time: BOX_TIME }, () => this.changeStep(S.GAME_STEP_YUGANG_QINGXI_QUYU)) },
    [S.GAME_STEP_YUGANG_QINGXI_QUYU]: {
      // from a fish still in the water, so the hand shows one to take
      hint: () => this.addMoveTiShi(this.getFish().find((f) => this.getIsYuZaiShui(f)) ?? this.getGuiTaiNode("yugang"), this._bucket()),
      drag: {
        pick: () => this.getFish().filter((f) => this.getIsYuZaiShui(f)),
        carryPicture: (fish) => "png/yugang/" + fish.name,
        carry: (copy) => addYanWu(copy, YANWU_COPY.x, YANWU_COPY.y),
        onPick: () => SoundManager.getInstance().playEffect("yanwudan"),
        target: () => this._bucket(),
        targetSize: 100,
        taken: IN_BUCKET,
        onTaken: (fish, _bucket, copy) => this.addShuiTong(fish, copy),
        // a fish let go anywhere but over the bucket falls back into the water
        onRelease: (fish, taken) => {
          if (!taken) this.addLuoShui(fish);
        },
        next: (taken) => (taken && this.getFish().every((f) => f.opacity <= IN_BUCKET) ? S.GAME_STEP_YUGANG_QINGXI_XISHUI_JIN : null),
      },
    },
    [S.GAME_STEP_YUGANG_QINGXI_XISHUI_JIN]: {
      enter: () => {
        addToolChu(this._bucket(), { side: "right", time: BOX_TIME });
        this.moveTank(TANK_ASIDE);
        this.setPump("yaogan");
        addToolJin(this._pump(), { side: "right", time: BOX_TIME, sound: false }, () => this.changeStep(S.GAME_STEP_YUGANG_QINGXI_XISHUI));
      },
    },
    [S.GAME_STEP_YUGANG_QINGXI_XISHUI]: {
      enter: () => addJinDu(this.getTool("jindu")),
      hint: () => HeadManager.getInstance().addXuanZhuanGuideHead(this.tank("xishuiqi/yaogan"), false, false),
      turn: {
        node: () => this.tank("xishuiqi/yaogan"),
        onTurn: (crank) => this.addYaoGan(crank),
        done: (crank) => crank.angle <= CRANK_END,
        next: S.GAME_STEP_YUGANG_QINGXI_XISHUI_CHU,
      },
    },
    [S.GAME_STEP_YUGANG_QINGXI_XISHUI_CHU]: {
      enter: () => {
        EffectManager.getInstance().playByBigToSmall(this.getTool("jindu"));
        addToolChu(this._pump(), { side: "right", time: BOX_TIME }, () => this.changeStep(S.GAME_STEP_YUGANG_QINGXI_SHUAZI_JIN));
      },
    },
    [S.GAME_STEP_YUGANG_QINGXI_SHUAZI_JIN]: {
      enter: () => {
        addJinDu(this.getTool("jindu"));
        this.addToolYuanDi(this.getTool("shuazi"), S.GAME_STEP_YUGANG_QINGXI_SHUAZI);
      },
    },
    [S.GAME_STEP_YUGANG_QINGXI_SHUAZI]: {
      hint: () => this.addMoveTiShi(this.getTool("shuazi"), this.getGuiTaiNode("yugang")),
      drag: this.getToolRule("shuazi", {
        // sparkles on the tank while it still wants scrubbing
        onPick: () => {
          if (this._shuaziNum < SHUAZI_END) HeadManager.getInstance().addParticleGuideHead(this.getGuiTaiNode("yugang"));
        },
        onMove: () => this.addShuaZi(),
        next: () => (this._shuaziNum >= SHUAZI_END ? S.GAME_STEP_YUGANG_QINGXI_FANGSHUI_JIN : null),
      }),
    },
    [S.GAME_STEP_YUGANG_QINGXI_FANGSHUI_JIN]: {
      enter: () => {
        EffectManager.getInstance().playByBigToSmall(this.getTool("jindu"));
        addToolChu(this.getTool("shuazi"), { side: "right", time: BOX_TIME, sound: false });
        this.setPump("famen");
        addToolJin(this._pump(), { side: "right", time: BOX_TIME }, () => this.changeStep(S.GAME_STEP_YUGANG_QINGXI_FANGSHUI_KAI));
      },
    },
    [S.GAME_STEP_YUGANG_QINGXI_FANGSHUI_KAI]: this.famen(180, S.GAME_STEP_YUGANG_QINGXI_FANGSHUI),
    [S.GAME_STEP_YUGANG_QINGXI_FANGSHUI]: { enter: () => this.addFangShui() },
    [S.GAME_STEP_YUGANG_QINGXI_FANGSHUI_GUAN]: this.famen(0, S.GAME_STEP_YUGANG_QINGXI_LAJITONG_JIN2),
    [S.GAME_STEP_YUGANG_QINGXI_LAJITONG_JIN2]: {
      enter: () => {
        const sounds = SoundManager.getInstance();
        sounds.playAddTool();
        sounds.stopLoopEffect(PENTOU);
        const jet = this.tank("xishuiqi/shui");
        if (jet) jet.active = false;
        addToolChu(this._pump(), { side: "right", time: BOX_TIME, sound: false });
        this.moveTank(0);
        addToolJin(this._bucket(), { side: "right", time: BOX_TIME, sound: false }, () => this.changeStep(S.GAME_STEP_YUGANG_QINGXI_FANGYU));
      },
    },
    [S.GAME_STEP_YUGANG_QINGXI_FANGYU]: {
      hint: () => this.addMoveTiShi(this.getKeNaList(this.getBucketFish())[0] ?? this.getTool("lajitong/wu"), this.getGuiTaiNode("yugang")),
      drag: {
        pick: () => this.getKeNaList(this.getBucketFish()),
        target: () => this.getGuiTaiNode("hit"),
        pointTargets: false,
        // every fish of that name still out comes back
        accept: (item) => (this.getFish().some((f) => f.name === item.name && f.opacity < IN_WATER) ? true : undefined),
        taken: 0,
        onTaken: (item) => {
          for (const fish of this.getFish()) {
            if (fish.name !== item.name || fish.opacity >= IN_WATER) continue;
            fish.opacity = IN_WATER;
            this.addLuoShui(fish);
          }
        },
        next: () => (this.getFish().every((f) => f.opacity >= IN_WATER) ? S.GAME_STEP_YUGANG_QINGXI_END : null),
      },
    },
    [S.GAME_STEP_YUGANG_QINGXI_END]: {
      enter: () => {
        addToolChu(this._bucket());
        this.addXiuFuWanCheng();
      },
    },

    // variant 2: the scraper on the torn stickers, the new stickers from the sheet, all from the right
    [S.GAME_STEP_YUGANG_WEIXIU_CHANDAO_JIN]: {
      enter: () => addToolJin(this.getTool("chandao"), { side: "right", delay: 0.5, shake: true }, () => this.changeStep(S.GAME_STEP_YUGANG_WEIXIU_CHANDAO)),
    },
    [S.GAME_STEP_YUGANG_WEIXIU_CHANDAO]: this._tieZhi.getChanDaoStep(),
    [S.GAME_STEP_YUGANG_WEIXIU_TIEZHI_JIN]: {
      enter: () => {
        EffectManager.getInstance().playByBigToSmall(this.getTool("jindu"));
        addToolChu(this.getTool("chandao"), { side: "right" });
        addToolJin(this.getTool("tiezhi"), { side: "right", delay: 0.5, shake: true }, () => this.changeStep(S.GAME_STEP_YUGANG_WEIXIU_TIEZHI));
      },
    },
    [S.GAME_STEP_YUGANG_WEIXIU_TIEZHI]: this._tieZhi.getTieZhiStep(),
    [S.GAME_STEP_YUGANG_WEIXIU_END]: {
      enter: () => {
        addToolChu(this.getTool("tiezhi"), { side: "right" });
        this.addXiuFuWanCheng();
      },
    },
  };

  /** The tank slides to an x beside its place, or back to 0. */
  private moveTank(x: number): void {
    const tank = this.getGuiTaiNode("yugang");
    if (!tank) return;
    engine().tween(tank).to(TANK_TIME, { x }).start();
  }

  /** The pump shows the crank or the valve; its water jet is off. */
  private setPump(part: "yaogan" | "famen"): void {
    for (const name of ["yaogan", "famen", "shui"]) {
      const n = this.tank("xishuiqi/" + name);
      if (n) n.active = name === part;
    }
  }

  /** A fish caught: a copy of it drops into the bucket's water. */
  private addShuiTong(fish: Node, copy: Node): void {
    const wu = this.getTool("lajitong/wu");
    if (!wu) return;
    const piece = SpriteManager.getInstance().createSpriteFromNode(copy);
    piece.name = fish.name;
    piece.active = true;
    piece.opacity = 255;
    piece.scale = BUCKET_SCALE;
    const [x, y] = BUCKET_PLACES[wu.children.length % BUCKET_PLACES.length];
    piece.setPosition(x, y);
    wu.addChild(piece);
    EffectManager.getInstance().addXiaLuo(piece, false);
    SoundManager.getInstance().playEffect("suliao");
  }

  /** One move on the crank: 5 degrees more, and the dirty water drains by as much. */
  private addYaoGan(crank: Node): void {
    if (crank.angle <= CRANK_END) return;
    crank.angle = Math.max(CRANK_END, crank.angle - CRANK_STEP);
    if (crank.angle <= CRANK_END) HeadManager.getInstance().removeAllGuideHead();
    const m = -crank.angle / -CRANK_END;
    changeJinDu(this.getTool("jindu"), m);
    for (const name of ["yugang_4", "2"]) {
      const n = this.tank(name);
      if (!n) continue;
      n.opacity = Math.round(255 - 255 * m);
      n.scaleY = 1 - m;
    }
    const second = this.tank("yugang_2_1");
    if (second) second.scaleY = 1 - m;
    SoundManager.getInstance().playTimeEffect("chilun");
  }

  /** One stroke of the brush, wherever it goes; the last one makes the tank sparkle. */
  private addShuaZi(): void {
    if (this._shuaziNum >= SHUAZI_END) return;
    this._shuaziNum++;
    if (this._shuaziNum >= SHUAZI_END) {
      const tank = this.getGuiTaiNode("yugang");
      HeadManager.getInstance().removeGuideHead(tank);
      ParManager.getInstance().addHuanZhuangParticleBig(tank);
    }
    changeJinDu(this.getTool("jindu"), this._shuaziNum / SHUAZI_END);
    SoundManager.getInstance().playTimeEffect("shua");
  }

  /** The valve is open: clean water runs in for 2 s and the tank's layers come back. */
  private addFangShui(): void {
    const e = engine();
    SoundManager.getInstance().playLoopEffect(PENTOU);
    const jet = this.tank("xishuiqi/shui");
    if (jet) jet.active = true;
    const water = this.tank("yugang_2");
    if (water) {
      water.active = true;
      water.opacity = 0;
      water.scaleY = 0;
      e.tween(water)
        .to(REFILL_TIME, { opacity: 255, scaleY: 1 })
        .call(() => this.changeStep(S.GAME_STEP_YUGANG_QINGXI_FANGSHUI_GUAN))
        .start();
    } else this.scheduleOnce(() => this.changeStep(S.GAME_STEP_YUGANG_QINGXI_FANGSHUI_GUAN), REFILL_TIME);
    const second = this.tank("yugang_2_1");
    if (second) e.tween(second).to(REFILL_TIME, { scaleY: 1 }).start();
    const content = this.tank("2");
    if (content) e.tween(content).to(REFILL_TIME, { opacity: 255, scaleY: 1 }).start();
  }

  /** A fish goes back into the water: a puff where it swims and it drops in with a splash. */
  private addLuoShui(fish: Node): void {
    const sounds = SoundManager.getInstance();
    sounds.playEffect("yanwudan");
    addYanWuAt(this.node, fish);
    fish.active = true;
    EffectManager.getInstance().addXiaLuo(fish, false);
    sounds.playEffect("luoshui");
  }
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    YuGangHuaiView: YuGangHuaiView;
  }
}
