import { Label, Node, Vec2, engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { ParManager } from "../../common/manager/ParManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { LANGUAGE_TYPE, LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";
import { GAME_STEP } from "../kit/GameStep";
import { addBuHuoXiangWu, getBuHuoRule } from "../huai/HuaiBuHuoXiang";
import { addCaShiBar, addJinDu } from "../huai/HuaiCaShi";
import { getLaJiTongRule } from "../huai/HuaiLaJiTong";
import { HuaiView } from "../huai/HuaiView";
import { ExpectedKeys } from "../kit/ExpectedKeys";
import { BOX_TIME, addToolChu, addToolJin } from "../kit/GongJu";
import { DEFAULT_TIP, DragRule, StepSpec, StepTable, Tip } from "../kit/StepSpec";
import { swipeRule } from "../kit/Swipe";
import { setShown } from "../../common/manager/NodeManager";

const S = GAME_STEP;
/** The cloth takes 5 off a puddle's opacity per move; three puddles at 255 fill its bar. */
const MABU = { by: "opacity" as const, amount: 5, sound: "shua" };
const PUDDLES_FULL = 765;
/** The cloth and the spray reach what lies within this area around their tips. */
const REACH = 100;
/** The spray acts at its nozzle; its mist rides on the copy there. */
const PENWU_TIP: Tip = [1, 0.55];
const PENWU_MIST = { particle: "penshui", x: -102.3, y: 146.6 };
/** The old label is peeled off by a swipe this far up. */
const SHANGHUA_MIN = 30;
/** The drink and the price the printer always asks for. */
const YINLIAO = "yinliao_2";
const JIAGE_KEYS: [step: GAME_STEP, key: string][] = [
  [S.GAME_STEP_YINLIAO_BUHUO_JIQI_XUANJIAGE1, "1"],
  [S.GAME_STEP_YINLIAO_BUHUO_JIQI_XUANJIAGE2, "0"],
  [S.GAME_STEP_YINLIAO_BUHUO_JIQI_XUANJIAGE3, "0"],
  [S.GAME_STEP_YINLIAO_BUHUO_JIQI_XUANJIAGE4, "queding"],
];
const QUEDING = "queding";

/**
 * The drinks cabinet's repair overlay. Variant 1: the knocked-over bottles go into the bin, the
 * cloth wipes their puddles and the restock box refills the empty places. Variant 2: the spoiled
 * drink goes into the bin, the cloth wipes its spill, the purifier takes the smell away, the box
 * refills the empty places (the thrown one's too); then the old price label is peeled off, the
 * printer prints a new one (the juice, "100", confirm) and the new label is stuck on the card.
 */
export class YinLiaoHuaiView extends HuaiView {
  static readonly className = "YinLiaoHuaiView";
  protected readonly _guiTaiType = GUITAI_TYPE.GUITAI_TYPE_yinliaogui;
  protected readonly _toolNames = ["lajitong", "mabu", "jindu", "buhuoxiang", "penwu", "biaoqian", "chupiaojiqi", "chupiaojiqi/tubiao", "chupiaojiqi/chupiao", "biaoqian_tool"];
  private readonly _keys = new ExpectedKeys({ keys: () => this.getTool("chupiaojiqi/anjian")?.children ?? [], sound: "di" });

  onRun(): void {
    super.onRun();
    const place = this.getTool("biaoqian/biaoqian");
    if (place) place.opacity = 1;
    EffectManager.getInstance().playScale(this.getTool("chupiaojiqi/qipao"));
    this.setJiaGe("");
    if (LanguageManager.getInstance().getCurrentLanguege() !== LANGUAGE_TYPE.LANGUAGE_ZHONGWEN) {
      SpriteManager.getInstance().changeSpriteFrame(this.getTool(`chupiaojiqi/anjian/${QUEDING}`)?.children[0], "png/yingwen/yinliao/dayin_8");
    }
  }

  /** Variant 1: knocked-over bottles. */
  addCaoZuoQingXi(): void {
    this.addCaoZuo(S.GAME_STEP_YINLIAO_QINGXI_LAJI);
  }

  /** Variant 2: a spoiled drink, and a new price label. */
  addCaoZuoBuHuo(): void {
    this.addCaoZuo(S.GAME_STEP_YINLIAO_BUHUO_LAJI);
  }

  // ---- the cabinet's nodes

  private getGui(): Node | null {
    return this.getGuiTaiNode("yinliaogui");
  }
  /** The places of the drinks (shadows left out). */
  private getPlaces(): Node[] {
    return this.getGuiTaiItems("yinliaogui/yinliao");
  }
  /** Every child of the drinks group, shadows included, is back at 255. */
  private getIsFull(): boolean {
    return (this.getGuiTaiNode("yinliaogui/yinliao")?.children ?? []).every((c) => c.opacity >= 255);
  }
  private getShown(path: string): Node[] {
    return (this.getGuiTaiNode(path)?.children ?? []).filter((c) => c.active);
  }
  /** The knocked-over bottles still lying there. */
  private getPingLeft(): Node[] {
    return this.getShown("yinliaogui/dao")
      .map((d) => d.getChildByName("ping"))
      .filter((p): p is Node => !!p && p.opacity >= 255);
  }
  /** The puddles of a group's shown children ("dao" or "qiti1"). */
  private getShui(path: string): Node[] {
    return this.getShown(path)
      .map((d) => d.getChildByName("shui"))
      .filter((s): s is Node => !!s);
  }
  private getLvYan(): Node[] {
    return this.getShown("yinliaogui/qiti2")
      .map((q) => q.getChildByName("lvyan"))
      .filter((s): s is Node => !!s);
  }
  private getBoxItems(): Node[] {
    return this.getTool("buhuoxiang/wu")?.children ?? [];
  }

  private setJiaGe(text: string): void {
    const label = this.getTool("chupiaojiqi/jiage")?.getComponent(Label);
    if (label) label.string = text;
  }
  private getJiaGe(): string {
    return this.getTool("chupiaojiqi/jiage")?.getComponent(Label)?.string ?? "";
  }

  // ---- the rules

  private readonly _bin = () => this.getTool("lajitong");
  /** The bin stands in its place: its step's hands show from then on (the step takes touches at once). */
  private _binZai = false;

  /** The bin slides in; once it stands, the hands of its step show. */
  private addLaJiTongJin(): void {
    this._binZai = false;
    addToolJin(this._bin(), {}, () => {
      this._binZai = true;
      this.addStepHint();
    });
  }

  /**
   * The cloth over the puddles of "dao" (variant 1, their shadows with them; the bar counts all
   * three) or over the spill of "qiti1" (variant 2; the bar shows that spill).
   */
  private mabu(path: string, next: GAME_STEP): StepSpec {
    const dao = path.endsWith("dao");
    const left = () => this.getShui(path).filter((s) => s.opacity > 0);
    return {
      enter: () => {
        addToolChu(this._bin());
        this.addToolYuanDi(this.getTool("mabu"));
        addJinDu(this.getTool("jindu"));
      },
      hint: () => this.addMoveTiShi(this.getTool("mabu"), left()[0] ?? null),
      drag: this.getToolRule("mabu", {
        onPick: () => {
          for (const s of left()) HeadManager.getInstance().addParticleGuideHead(s);
        },
        onMove: (_cloth, tip) => this.addCaShui(path, dao, tip),
        next: () => (left().length === 0 ? next : null),
      }),
    };
  }

  private addCaShui(path: string, dao: boolean, tip: Vec2): void {
    const spots = this.getShui(path);
    if (!dao) {
      addCaShiBar(this, tip, { spots, rule: MABU, reach: REACH, share: (shui) => 1 - shui.opacity / 255 });
      return;
    }
    addCaShiBar(this, tip, {
      spots,
      rule: MABU,
      reach: REACH,
      full: PUDDLES_FULL,
      onRub: (shui) => {
        const shadow = shui.parent?.getChildByName("shui_yingzi");
        if (shadow) shadow.opacity = shui.opacity;
      },
    });
  }

  /** The tool before it taken out (the cloth's bar shrinks away), and the box filled with one item per empty place and brought in. */
  private buHuoXiangJin(out: string, next: GAME_STEP): StepSpec {
    return {
      enter: () => {
        if (out === "mabu") EffectManager.getInstance().playByBigToSmall(this.getTool("jindu"));
        addToolChu(this.getTool(out));
        addBuHuoXiangWu(this.getTool("buhuoxiang/wu"), this.getPlaces(), (name) => "png/huowu/" + name);
        addToolJin(this.getTool("buhuoxiang"), { time: BOX_TIME }, () => this.changeStep(next));
      },
    };
  }

  /** The box's items onto the empty places of their names. */
  private buHuo(next: GAME_STEP): StepSpec {
    return {
      // from the next item in the box, so the hand shows what to take
      hint: () => this.addMoveTiShi(this.getBoxItems().find((c) => this.getIsKeNa(c)) ?? this.getTool("buhuoxiang"), this.getGui()),
      drag: getBuHuoRule(this, {
        items: () => this.getBoxItems(),
        places: () => this.getPlaces(),
        place: { sound: "guanzi", shadow: true },
        next: (taken) => (taken && this.getIsFull() ? next : null),
      }),
    };
  }

  /** The purifier over the smell: a smell its nozzle reaches goes. */
  private readonly _penWu: DragRule = this.getToolRule("penwu", {
    tip: PENWU_TIP,
    particle: PENWU_MIST,
    onPick: () => {
      SoundManager.getInstance().playLoopEffect("pen");
      for (const s of this.getLvYan()) HeadManager.getInstance().addParticleGuideHead(s);
    },
    onMove: (_spray, tip) => {
      for (const smell of this.getLvYan()) {
        if (!this.getIsClickNodeRect(smell, tip, REACH)) continue;
        smell.parent!.active = false;
        HeadManager.getInstance().removeGuideHead(smell);
        ParManager.getInstance().addWanChengXiaoParticle(smell);
      }
    },
    onRelease: () => SoundManager.getInstance().stopLoopEffect("pen"),
    next: () => (this.getShown("yinliaogui/qiti2").length === 0 ? S.GAME_STEP_YINLIAO_BUHUO_BUHUOXIANG : null),
  });

  /** A key of the price, in its step. */
  private jiaGe(step: GAME_STEP, key: string, next: GAME_STEP): StepSpec {
    return {
      enter: () => {
        if (step === S.GAME_STEP_YINLIAO_BUHUO_JIQI_XUANJIAGE1) setShown(this.getTool("chupiaojiqi/tubiao"), true);
      },
      hint: () => this._keys.arm((k) => k.name === key),
      tap: this._keys.tapRule((k) => {
        if (k.name !== QUEDING) this.setJiaGe(this.getJiaGe() + k.name);
        return next;
      }),
    };
  }

  protected _steps: StepTable = {
    // variant 1: the bottles into the bin, the cloth, the restock box
    [S.GAME_STEP_YINLIAO_QINGXI_LAJI]: {
      enter: () => this.addLaJiTongJin(),
      hint: () => {
        if (this._binZai) for (const ping of this.getPingLeft()) HeadManager.getInstance().addGuideHead(ping, false, { tip: DEFAULT_TIP });
      },
      drag: getLaJiTongRule(this, {
        items: () => this.getPingLeft(),
        bin: this._bin,
        drop: { sound: "guanzi", shadow: 0 },
        next: (taken) => (taken && this.getPingLeft().length === 0 ? S.GAME_STEP_YINLIAO_QINGXI_MABU : null),
      }),
    },
    [S.GAME_STEP_YINLIAO_QINGXI_MABU]: this.mabu("yinliaogui/dao", S.GAME_STEP_YINLIAO_QINGXI_BUHUOXIANG),
    [S.GAME_STEP_YINLIAO_QINGXI_BUHUOXIANG]: this.buHuoXiangJin("mabu", S.GAME_STEP_YINLIAO_QINGXI_BUHUO),
    [S.GAME_STEP_YINLIAO_QINGXI_BUHUO]: this.buHuo(S.GAME_STEP_YINLIAO_QINGXI_END),
    [S.GAME_STEP_YINLIAO_QINGXI_END]: { enter: () => this.addXiuFuWanCheng() },

    // variant 2: the spoiled drink into the bin, the cloth, the purifier, the restock box
    [S.GAME_STEP_YINLIAO_BUHUO_LAJI]: {
      enter: () => this.addLaJiTongJin(),
      hint: () => {
        if (this._binZai) for (const c of this.getPlaces()) if (c.opacity === 254) HeadManager.getInstance().addGuideHead(c, false, { tip: DEFAULT_TIP });
      },
      drag: getLaJiTongRule(this, {
        items: () => this.getPlaces().filter((c) => c.opacity === 254),
        bin: this._bin,
        drop: { sound: "guanzi", opacity: 1, shadow: 0 },
        next: S.GAME_STEP_YINLIAO_BUHUO_MABU,
      }),
    },
    [S.GAME_STEP_YINLIAO_BUHUO_MABU]: this.mabu("yinliaogui/qiti1", S.GAME_STEP_YINLIAO_BUHUO_JINGHUAPENWU),
    [S.GAME_STEP_YINLIAO_BUHUO_JINGHUAPENWU]: {
      enter: () => {
        EffectManager.getInstance().playByBigToSmall(this.getTool("jindu"));
        addToolChu(this.getTool("mabu"));
        this.addToolYuanDi(this.getTool("penwu"));
      },
      hint: () => this.addMoveTiShi(this.getTool("penwu"), this.getLvYan()[0] ?? null, PENWU_TIP),
      drag: this._penWu,
    },
    [S.GAME_STEP_YINLIAO_BUHUO_BUHUOXIANG]: this.buHuoXiangJin("penwu", S.GAME_STEP_YINLIAO_BUHUO_BUHUO),
    [S.GAME_STEP_YINLIAO_BUHUO_BUHUO]: this.buHuo(S.GAME_STEP_YINLIAO_BUHUO_TANKUANG),

    // the new price label
    [S.GAME_STEP_YINLIAO_BUHUO_TANKUANG]: {
      enter: () => {
        addToolChu(this.getTool("buhuoxiang"), {}, () => this.changeStep(S.GAME_STEP_YINLIAO_BUHUO_TANKUANG_SHANGHUA));
        const card = this.getTool("biaoqian");
        setShown(card, true);
        EffectManager.getInstance().playBySmallToBig(card);
      },
    },
    [S.GAME_STEP_YINLIAO_BUHUO_TANKUANG_SHANGHUA]: {
      hint: () => HeadManager.getInstance().addMoveHead(this.getTool("biaoqian/biaoqian_huai"), this.getTool("p1")),
      slide: swipeRule(() => this.getTool("biaoqian/biaoqian_huai"), "up", SHANGHUA_MIN, () => this.changeStep(S.GAME_STEP_YINLIAO_BUHUO_TANKUANG_SHANGHUA_ACTION), {
        onDone: () => {},
      }),
    },
    [S.GAME_STEP_YINLIAO_BUHUO_TANKUANG_SHANGHUA_ACTION]: {
      enter: () => {
        const old = this.getTool("biaoqian/biaoqian_huai");
        SoundManager.getInstance().playAddTool();
        if (!old) return;
        engine()
          .tween(old)
          .to(0.5, { y: old.y + 100, opacity: 0 })
          .call(() => this.changeStep(S.GAME_STEP_YINLIAO_BUHUO_JIQI))
          .start();
      },
    },
    [S.GAME_STEP_YINLIAO_BUHUO_JIQI]: {
      enter: () => {
        const printer = this.getTool("chupiaojiqi");
        SoundManager.getInstance().playAddTool();
        if (!printer) return;
        printer.active = true;
        printer.scale = 0;
        engine()
          .tween(printer)
          .to(0.3, { scaleX: 1, scaleY: 1 })
          .call(() => this.changeStep(S.GAME_STEP_YINLIAO_BUHUO_JIQI_XUANYINLIAO))
          .start();
      },
    },
    [S.GAME_STEP_YINLIAO_BUHUO_JIQI_XUANYINLIAO]: {
      hint: () => HeadManager.getInstance().addClickHead(this.getTool(`chupiaojiqi/xuanze/${YINLIAO}`)),
      tap: {
        nodes: () => this.getTool("chupiaojiqi/xuanze")?.children ?? [],
        onTap: (drink) => {
          HeadManager.getInstance().removeAllClickHead();
          if (drink.name !== YINLIAO) SoundManager.getInstance().playError();
        },
        next: (drink) => (drink.name === YINLIAO ? S.GAME_STEP_YINLIAO_BUHUO_JIQI_XUANJIAGE1 : null),
      },
    },
    ...Object.fromEntries(JIAGE_KEYS.map(([step, key], i) => [step, this.jiaGe(step, key, i + 1 < JIAGE_KEYS.length ? JIAGE_KEYS[i + 1][0] : S.GAME_STEP_YINLIAO_BUHUO_JIQI_CHUPAI)])),
    [S.GAME_STEP_YINLIAO_BUHUO_JIQI_CHUPAI]: {
      enter: () => {
        SoundManager.getInstance().playEffect("dayin");
        const label = this.getTool("chupiaojiqi/chupiao");
        if (label) {
          label.active = true;
          label.scaleY = 0;
          engine().tween(label).to(1.2, { scaleY: 1 }).start();
        }
        this.scheduleOnce(() => {
          const printer = this.getTool("chupiaojiqi");
          SoundManager.getInstance().playAddTool();
          if (!printer) return;
          engine()
            .tween(printer)
            .to(0.3, { scaleX: 0, scaleY: 0 })
            .call(() => this.changeStep(S.GAME_STEP_YINLIAO_BUHUO_BIAOQIAN))
            .start();
        }, 2);
      },
    },
    [S.GAME_STEP_YINLIAO_BUHUO_BIAOQIAN]: {
      enter: () => this.addToolYuanDi(this.getTool("biaoqian_tool")),
      hint: () => this.addMoveTiShi(this.getTool("biaoqian_tool"), this.getTool("biaoqian/biaoqian")),
      drag: {
        pick: () => this.getKeNaList([this.getTool("biaoqian_tool")]),
        target: () => this.getTool("biaoqian/biaoqian"),
        taken: 0,
        onTaken: (_tool, place) => {
          place.opacity = 255;
          ParManager.getInstance().addWanChengXiaoParticle(place);
          SoundManager.getInstance().playEffect("sijiaodai");
          place.scale = 1.3;
          engine().tween(place).to(0.3, { scaleX: 1, scaleY: 1 }).start();
        },
        next: S.GAME_STEP_YINLIAO_BUHUO_END,
      },
    },
    [S.GAME_STEP_YINLIAO_BUHUO_END]: { enter: () => this.addXiuFuWanCheng() },
  };
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    YinLiaoHuaiView: YinLiaoHuaiView;
  }
}
