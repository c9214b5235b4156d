import { Node, Vec2, engine } from "../../../engine";
import { GAME_STEP } from "../kit/GameStep";
import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";
import { WANJU } from "../chaoshi/ChaoShiManager";
import { GuiTaiView, getZhuangXiuLevel } from "../guitai/GuiTaiView";
import { HeadManager } from "../../common/manager/HeadManager";
import { NodeManager, setShown } from "../../common/manager/NodeManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { SoundManager } from "../../private/manager/SoundManager";
import type { SlideRule, StepTable, TapRule } from "../kit/StepSpec";

const S = GAME_STEP;
/** The carriage's move per logic frame while the joystick is pushed, and its bounds. */
export const CHE_SPEED = 5;
export const CHE_MIN = -442;
export const CHE_MAX = 449;
/** The carriage's x over the toy (both ends catch). */
export const ZHUA_MIN = -190;
export const ZHUA_MAX = -133;
/** The joystick is pushed at this distance from its area's anchor. */
export const GAN_SI = 26;
/** The claw's drop, in the carriage's units, each way. */
const ZHUA_DI = -121;
const ZHUA_TIME = 0.8;
/** After a catch: the carriage to the chute, and the toy's fall into it (from the grab's start). */
const KOU_DELAY = 1.6;
const KOU_X = 351;
const KOU_TIME = 1.5;
const LUO_DELAY = 3.1;
const LUO = { y: -459, angle: 20, scale: 0.7, time: 0.6 };
const WANOU_ANGLE = 10;
/** The hint's arrows and joystick pictures. */
const JIANTOU_JU = 50;
const JIANTOU_TIME = 0.3;
const GAN_TIME = 0.3;
const GAN_PICS = ["gan", "gan_zuo", "gan_you"] as const;

/**
 * The claw machine: the joystick steers the claw's carriage along the rail, the button drops the
 * claw; over the toy it catches it, carries it to the chute and drops it in, and the toy fills
 * the counter's three slots at once. A grab anywhere else comes up empty. The joystick's
 * pictures on the desk are the state: the carriage moves every frame while one of the pushed
 * ones shows. In a damage phase the desk is broken or the machine is messy, and the repair
 * overlay takes over.
 */
export class WanJuJiView extends GuiTaiView {
  static readonly className = "WanJuJiView";

  /** The joystick: held in its area, the finger's x from the area's anchor pushes it left or right. */
  private readonly _gan: SlideRule = {
    handle: () => this.part("pgan"),
    axis: "none",
    first: true,
    onGrab: (pgan) => {
      SoundManager.getInstance().playLoopEffect("jixiebi");
      setShown(this.part("tishi/yidong"), false);
      this.showGan("gan");
      this.clickNode = pgan;
    },
    onHold: (pgan, at) => this.addGanYiDong(pgan, at),
    onLetGo: () => this.addGanSongKai(),
  };

  /** The button: pressed, the grab hint goes; lifted (anywhere), the grab. */
  private readonly _anniu: TapRule = {
    nodes: () => [this.part("panniu")],
    click: false,
    onPress: (panniu) => {
      this.removeTiShiHead();
      setShown(this.part("tishi/zhua"), false);
      this.clickNode = panniu;
    },
    onTap: () => SoundManager.getInstance().playEffect("anniu"),
    next: S.GAME_STEP_NAHUO_WANJUJI_ACTION,
  };

  protected _steps: StepTable = {
    [S.GAME_STEP_NAHUO_WANJUJI_NA]: { hint: () => this.addTiShiHead(), slide: this._gan, tap: this._anniu },
    [S.GAME_STEP_NAHUO_WANJUJI_ACTION]: { enter: () => this.addZhua() },
    [S.GAME_STEP_NAHUO_END]: { enter: () => this.addNaHuoJieShu() },
  };

  getZhuaZi(): Node | null {
    return this.part("zhuazi");
  }
  onRun(): void {
    this.addQiang();
    this.addDiMian();
    this.addWanJuJi();
    this.addTiShiDongHua();
  }

  /** The machine, the desk and its opened form in the chosen look; the hint's joystick too. */
  addWanJuJi(): void {
    const level = getZhuangXiuLevel(GUITAI_TYPE.GUITAI_TYPE_wanjuji);
    const sprites = SpriteManager.getInstance();
    const nodes = NodeManager.getInstance();
    const desk = (tag: number) => `png/wanjuji/caozuo_${level}_${tag}`;
    sprites.changeSpriteFrame(this.part("wanjuji"), `png/wanjuji/wanjutai_${level}`);
    for (const panel of ["caozuo", "weixiu"]) for (const c of this.part(panel)?.children ?? []) sprites.changeSpriteFrame(c, desk(nodes.getTag(c)));
    for (const [name, tag] of [
      ["gan_zuo", 5],
      ["gan_you", 4],
      ["gan", 6],
    ] as const) {
      sprites.changeSpriteFrame(this.part("tishi/yidong/" + name), desk(tag));
    }
    // the desk shows the button up and no joystick: the hint draws it
    for (const name of [...GAN_PICS, "anniu_ya"]) setShown(this.part("caozuo/" + name), false);
  }

  /** The hint's arrows sway towards the joystick, and its joystick rocks left and right, without end. */
  private addTiShiDongHua(): void {
    const e = engine();
    for (const [name, dx] of [
      ["zuo", JIANTOU_JU],
      ["you", -JIANTOU_JU],
    ] as const) {
      const arrow = this.part("tishi/yidong/" + name);
      if (!arrow) continue;
      e.tween(arrow)
        .to(JIANTOU_TIME, { x: arrow.x + dx, scaleY: 0.6 })
        .to(JIANTOU_TIME, { x: arrow.x, scaleY: 1 })
        .repeatForever()
        .start();
    }
    const pics = GAN_PICS.map((n) => this.part("tishi/yidong/" + n));
    const show = (k: number) => () => pics.forEach((p, i) => p && (p.opacity = i === k ? 255 : 0));
    const yidong = this.part("tishi/yidong");
    if (!yidong) return;
    e.tween(yidong).call(show(0)).delay(GAN_TIME).call(show(1)).delay(GAN_TIME).call(show(2)).delay(GAN_TIME).repeatForever().start();
  }

  addZhengChang(): void {
    for (const name of ["tishi/zhua", "qingjie", "weixiu", "jiqihuai_xianlu"]) setShown(this.part(name), false);
    this.showWanOu(this.part("wanou"));
    this.setZhuaZi(true);
    this.changeStep(S.GAME_STEP_NAHUO_WANJUJI_NA);
    this.schedule(() => this.decodeZhuaZi(), 0);
  }

  addPoHuai(buwei: 1 | 2): void {
    setShown(this.part("caozuo/gan"), true);
    if (buwei === 1) this.addPoHuaiQingXi();
    else this.addPoHuaiWeiXiu();
  }

  /** One of the group's three toy looks, drawn at random, is shown. */
  private showWanOu(group: Node | null): void {
    const k = UtilsManager.getInstance().getRandomInt(0, 2);
    group?.children.forEach((c, i) => (c.active = i === k));
  }

  /** The good claw, or the broken one. */
  private setZhuaZi(hao: boolean): void {
    setShown(this.part("zhuazi/zhuazi/hao"), hao);
    setShown(this.part("zhuazi/zhuazi/huai"), !hao);
  }

  /** The carriage moves while the joystick leans; the grab hint shows while it is over the toy. */
  decodeZhuaZi(): void {
    const che = this.getZhuaZi();
    if (!che) return;
    if (this.part("caozuo/gan_zuo")?.active) che.x = Math.max(CHE_MIN, che.x - CHE_SPEED);
    if (this.part("caozuo/gan_you")?.active) che.x = Math.min(CHE_MAX, che.x + CHE_SPEED);
    setShown(this.part("tishi/zhua"), this.getIsZhuaChuang());
  }

  /** Whether the carriage stands over the toy. */
  getIsZhuaChuang(): boolean {
    const x = this.getZhuaZi()?.x ?? NaN;
    return x >= ZHUA_MIN && x <= ZHUA_MAX;
  }

  private showGan(name: (typeof GAN_PICS)[number] | null): void {
    for (const n of GAN_PICS) setShown(this.part("caozuo/" + n), n === name);
  }

  /** The finger on the joystick: left of the dead zone it leans left, right of it right. */
  private addGanYiDong(pgan: Node, at: Vec2): void {
    const x = pgan.convertToNodeSpaceAR(at).x;
    this.showGan(x <= -GAN_SI ? "gan_zuo" : x >= GAN_SI ? "gan_you" : "gan");
  }

  /** The joystick let go: upright; away from the toy it goes and the hint shows again. */
  private addGanSongKai(): void {
    SoundManager.getInstance().stopLoopEffect("jixiebi");
    this.showGan("gan");
    this.clickNode = null;
    if (this.part("tishi/zhua")?.active) return;
    setShown(this.part("caozuo/gan"), false);
    setShown(this.part("tishi/yidong"), true);
  }

  /** A hand on the joystick pushing it towards the toy, or on the button over the toy. */
  private addTiShiHead(): void {
    this.removeTiShiHead();
    const heads = HeadManager.getInstance();
    if (this.getIsZhuaChuang()) {
      heads.addClickHead(this.part("panniu"));
      return;
    }
    const x = this.getZhuaZi()?.x ?? 0;
    heads.addMoveHead(this.part("pgan"), this.part(x > ZHUA_MAX ? "pgan/zuo" : "pgan/you"));
  }

  private removeTiShiHead(): void {
    const heads = HeadManager.getInstance();
    heads.removeAllMoveHead();
    heads.removeAllClickHead();
  }

  /** The grab: the button stays down, the claw drops; over the toy it catches it, else it comes up empty. */
  private addZhua(): void {
    setShown(this.part("caozuo/anniu_chang"), false);
    setShown(this.part("caozuo/anniu_ya"), true);
    const e = engine();
    const sheng = this.part("zhuazi/zhuazi2");
    if (sheng) e.tween(sheng).to(ZHUA_TIME, { y: ZHUA_DI }).to(ZHUA_TIME, { y: 0 }).start();
    const zhua = this.part("zhuazi/zhuazi");
    if (!zhua) return;
    const sound = SoundManager.getInstance();
    sound.playLoopEffect("jixiebi");
    if (!this.getIsZhuaChuang()) {
      e.tween(zhua)
        .to(ZHUA_TIME, { y: ZHUA_DI })
        .call(() => sound.playEffect("yilaguan"))
        .to(ZHUA_TIME, { y: 0 })
        .call(() => {
          sound.stopLoopEffect("jixiebi");
          this.addAnNiuTaiQi();
          this.changeStep(S.GAME_STEP_NAHUO_WANJUJI_NA);
        })
        .start();
      return;
    }
    const wanou = this.part("wanou");
    const nodes = NodeManager.getInstance();
    e.tween(zhua)
      .to(ZHUA_TIME, { y: ZHUA_DI })
      .call(() => {
        nodes.changeParent(wanou, zhua, -1);
        if (wanou) e.tween(wanou).to(ZHUA_TIME, { angle: WANOU_ANGLE }).start();
      })
      .to(ZHUA_TIME, { y: 0 })
      .start();
    const che = this.getZhuaZi();
    if (che) {
      e.tween(che)
        .delay(KOU_DELAY)
        .to(KOU_TIME, { x: KOU_X })
        .call(() => sound.stopLoopEffect("jixiebi"))
        .start();
    }
    this.scheduleOnce(() => {
      nodes.changeParent(wanou, this.part("kou"), 0);
      sound.playEffect("lajitong2");
      if (!wanou) return;
      e.tween(wanou)
        .to(LUO.time, { y: LUO.y, angle: LUO.angle, scaleX: LUO.scale, scaleY: LUO.scale })
        .call(() => this.addZhuaDao())
        .start();
    }, LUO_DELAY);
  }

  private addAnNiuTaiQi(): void {
    setShown(this.part("caozuo/anniu_chang"), true);
    setShown(this.part("caozuo/anniu_ya"), false);
  }

  /** The toy is in the chute: the three slots hold it, and the counter is complete. */
  private addZhuaDao(): void {
    this.addAnNiuTaiQi();
    const g = this.getGuiTai();
    if (g) g._chaoshi_naquhuowu = [WANJU, WANJU, WANJU];
    this.addCaiGouWanCheng();
  }

  /** Cleaning: the desk is away, a toy, cotton balls, footprints and a can lie about. */
  addPoHuaiQingXi(): void {
    for (const name of ["tishi", "caozuo", "wanou", "weixiu"]) setShown(this.part(name), false);
    setShown(this.part("qingjie"), true);
    const place = this.part("yilaguan/1/qingjie");
    if (place) place.opacity = 1;
    this.showWanOu(this.part("qingjie/wanou"));
    setShown(this.part("jiqihuai_xianlu"), false);
    this.setZhuaZi(true);
    this.getHuaiView("WanJuJiHuaiView")?.addCaoZuoQingXi();
  }

  /** Repair: the desk stands open; the wiring is broken (0) or the claw is (1). */
  addPoHuaiWeiXiu(): void {
    for (const name of ["tishi", "qingjie", "caozuo"]) setShown(this.part(name), false);
    setShown(this.part("weixiu"), true);
    this.showWanOu(this.part("wanou"));
    const fault = UtilsManager.getInstance().getRandomInt(0, 1);
    setShown(this.part("jiqihuai_xianlu"), fault === 0);
    this.setZhuaZi(fault === 0);
    this.getHuaiView("WanJuJiHuaiView")?.addCaoZuoBuHuo(fault);
  }
}
