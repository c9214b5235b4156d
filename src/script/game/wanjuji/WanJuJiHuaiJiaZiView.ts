import { Node } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { ParManager } from "../../common/manager/ParManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { GAME_STEP } from "../kit/GameStep";
import { StepView } from "../kit/StepView";
import { addJinDu, changeJinDu } from "../huai/HuaiCaShi";
import { addToolChu, addToolJin } from "../kit/GongJu";
import type { SlideRule, StepTable, TurnRule } from "../kit/StepSpec";
import { closeHuaiPanel } from "./WanJuJiHuaiXianLuView";
import { setShown } from "../../common/manager/NodeManager";

const S = GAME_STEP;
/** The broken piece turns 0.1 degree a move until it stands at -15 (in line). */
export const DUAN_BU = 0.1;
export const DUAN_ZHI = -15;
/** The seam welds from 1 to 255 by 5 a move while the gun's tip is within this area around it. */
export const HAN_BU = 5;
const HAN_RECT = 100;
/** The scan, and the wait before the panel closes. */
const SAOMIAO_TIME = 1;
const GUAN_DELAY = 1;
const KAI_DELAY = 0.3;

/**
 * The claw part panel of the claw machine's repair, a popup: the scan lifts the cover off the
 * claw's arm, the player turns the broken piece back into line, then welds the seam with the weld
 * gun. It takes a touch only on the tool of its step; every other touch goes on below.
 */
export class WanJuJiHuaiJiaZiView extends StepView {
  static readonly className = "WanJuJiHuaiJiaZiView";

  onRun(): void {
    setShown(this.part("bujian"), false);
    setShown(this.part("bujian/hao"), false);
    const seam = this.part("p1");
    if (seam) seam.opacity = 1;
    const gun = this.part("hanqiang");
    setShown(gun, false);
    setShown(gun?.children[0], false);
    setShown(this.part("jindu"), false);
    this.scheduleOnce(() => this.changeStep(S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_UI_SAOMIAO_ACTION), KAI_DELAY);
  }

  /** The scan's loop and the gun's never outlast the panel (it may go while they play). */
  onExit(): void {
    const sound = SoundManager.getInstance();
    sound.stopLoopEffect("saomiao");
    sound.stopLoopEffect("hongganji");
    super.onExit();
  }

  /** The broken piece, turned by every move of a touch that began on it. */
  private readonly _duan: TurnRule = {
    node: () => this.part("duan"),
    onGrab: () => HeadManager.getInstance().removeAllMoveHead(),
    onTurn: (duan) => {
      const piece = this.part("bujian/duan2");
      duan.angle -= DUAN_BU;
      if (piece) piece.angle -= DUAN_BU;
      if (duan.angle > DUAN_ZHI) {
        SoundManager.getInstance().playTimeEffect("chilun");
        return;
      }
      HeadManager.getInstance().removeAllGuideHead();
      ParManager.getInstance().addWanChengXiaoParticle(duan);
      this.clickNode = null;
      this.changeStep(S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_UI_HANQIANG);
    },
    done: (duan) => duan.angle <= DUAN_ZHI,
    // let go half way: the hand shows the way again
    onLetGo: () => this.addStepHint(),
  };

  /** The weld gun follows the finger; its tip over the seam welds it. */
  private readonly _hanQiang: SlideRule = {
    handle: () => this.part("hanqiang"),
    axis: "xy",
    onGrab: (gun) => {
      this.clickNode = gun;
      setShown(gun.children[0], true);
      const heads = HeadManager.getInstance();
      // one still hand on the seam, however often the gun is taken up
      heads.removeAllMoveHead();
      heads.removeAllGuideHead();
      if (this.getHanOpacity() < 255) heads.addGuideHead(this.part("p1"), true);
      SoundManager.getInstance().playLoopEffect("hongganji");
    },
    onSlide: (gun) => this.addHan(gun),
    onLetGo: (gun) => {
      SoundManager.getInstance().stopLoopEffect("hongganji");
      setShown(gun.children[0], false);
      this.clickNode = null;
      if (this.getHanOpacity() >= 255) this.changeStep(S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_UI_END);
    },
  };

  private getHanOpacity(): number {
    return this.part("p1")?.opacity ?? 255;
  }

  /** The gun's top-left corner over the seam raises the seam's opacity by 5, up to 255. */
  private addHan(gun: Node): void {
    const seam = this.part("p1");
    if (!seam || !gun.parent) return;
    const corner = gun.parent.convertToWorldSpaceAR({ x: gun.x - (gun.width * gun.scaleX) / 2, y: gun.y + (gun.height * gun.scaleY) / 2 });
    if (!this.getIsClickNodeRect(seam, corner, HAN_RECT) || seam.opacity >= 255) return;
    if (seam.opacity + HAN_BU >= 255) {
      HeadManager.getInstance().removeAllGuideHead();
      seam.opacity = 255;
      ParManager.getInstance().addWanChengXiaoParticle(seam);
    } else seam.opacity += HAN_BU;
    changeJinDu(this.part("jindu"), seam.opacity / 255);
  }

  protected _steps: StepTable = {
    [S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_UI_SAOMIAO_ACTION]: {
      enter: () => {
        const sound = SoundManager.getInstance();
        const effects = EffectManager.getInstance();
        sound.playLoopEffect("saomiao");
        effects.playFadeOut(this.part("gaizi"), SAOMIAO_TIME);
        setShown(this.part("bujian"), true);
        effects.playFadeIn(this.part("bujian"), SAOMIAO_TIME);
        this.scheduleOnce(() => {
          sound.stopLoopEffect("saomiao");
          this.changeStep(S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_UI_ZHUAZI);
        }, SAOMIAO_TIME);
      },
    },
    [S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_UI_ZHUAZI]: {
      hint: () => {
        const heads = HeadManager.getInstance();
        heads.removeAllMoveHead();
        heads.addMoveHead(this.part("duan")?.children[0], this.part("p2"), true);
      },
      turn: this._duan,
    },
    [S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_UI_HANQIANG]: {
      enter: () => {
        addJinDu(this.part("jindu"));
        setShown(this.part("bujian/hao"), true);
        setShown(this.part("bujian/duan1"), false);
        setShown(this.part("bujian/duan2"), false);
        addToolJin(this.part("hanqiang"), { side: "right" });
      },
      // the gun's tip to the seam
      hint: () => {
        const heads = HeadManager.getInstance();
        heads.removeAllMoveHead();
        if (this.getHanOpacity() < 255) heads.addMoveHead(this.part("hanqiang/tou"), this.part("p1"), true);
      },
      slide: this._hanQiang,
    },
    [S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_UI_END]: {
      enter: () => {
        const effects = EffectManager.getInstance();
        effects.playByBigToSmall(this.part("jindu"));
        addToolChu(this.part("hanqiang"), { side: "right" });
        effects.playFadeOut(this.part("gaizi"));
        effects.playFadeIn(this.part("bujian"));
        this.scheduleOnce(() => closeHuaiPanel(this, S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_ACTION), GUAN_DELAY);
      },
    },
  };
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    WanJuJiHuaiJiaZiView: WanJuJiHuaiJiaZiView;
  }
}
