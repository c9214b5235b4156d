import { Node, TouchEvent, engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { ParManager } from "../../common/manager/ParManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { SUIView } from "../../private/base/SUIView";
import { EffectLayer } from "../../private/layer/EffectLayer";
import { ADDSUI_DIR, UiLayer } from "../../private/layer/UiLayer";
import { LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { ReaderManager } from "../../private/read/ReaderManager";
import { GOUMAI_JIANGQUAN_PREFAB } from "../xinxi/GameXinXiView";
import { XinXiManager } from "../xinxi/XinXiManager";
import { ZhuangXiuManager } from "../zhuangxiu/ZhuangXiuManager";
import { ZHUANGXIU_OPEN_PREFAB, ZhuangXiuOpenView } from "../zhuangxiu/ZhuangXiuOpenView";
import { openedPrefab } from "../../common/manager/PrefabPaths";

/** What a stop of the wheel gives. */
export enum CHOUJIANG_JIANGLI {
  CHOUJIANG_JIANGLI_CHOUJIANG = 1,
  CHOUJIANG_JIANGLI_JIHUANKA = 2,
  CHOUJIANG_JIANGLI_ZAILAIYICI = 3,
}

/** The five sectors of 72 degrees; each ends at its bound, included. */
const SECTORS: readonly [number, CHOUJIANG_JIANGLI][] = [
  [72, CHOUJIANG_JIANGLI.CHOUJIANG_JIANGLI_CHOUJIANG],
  [144, CHOUJIANG_JIANGLI.CHOUJIANG_JIANGLI_JIHUANKA],
  [216, CHOUJIANG_JIANGLI.CHOUJIANG_JIANGLI_CHOUJIANG],
  [288, CHOUJIANG_JIANGLI.CHOUJIANG_JIANGLI_ZAILAIYICI],
  [360, CHOUJIANG_JIANGLI.CHOUJIANG_JIANGLI_CHOUJIANG],
];

/** The prize of a stop at the angle a of the wheel, 0 up to below 360. */
export function getChouJiangJiangLi(a: number): CHOUJIANG_JIANGLI {
  for (const [end, prize] of SECTORS) if (a <= end) return prize;
  return CHOUJIANG_JIANGLI.CHOUJIANG_JIANGLI_CHOUJIANG;
}

/** The wheel rests at 60, speeds up to 360 in 0.4 s, holds 1.8 to 2.2 s and slows back in 1 s. */
const SPEED_REST = 60;
const SPEED_TOP = 360;
const SPEED_UP = 0.4;
const HOLD_MIN = 1.8;
const HOLD_MAX = 2.2;
const SLOW_DOWN = 1;
/** On every frame of a spin the wheel turns by the speed over 20 degrees. */
const SPEED_PER_DEGREE = 20;
/** The free-spin banner: grows 0.3 s, stays 1 s, shrinks 0.3 s on its way to x 170. */
const BANNER_GROW = 0.3;
const BANNER_STAY = 1;
const BANNER_GO = 0.3;
const BANNER_GO_X = 170;
/** Three draws in four give a points card even while looks are left to win. */
const DRAW_HIGH = 3;

export const CHOUJIANG_PREFAB = openedPrefab("prefabs/choujiang");
export const CHOUJIANG_FACE_EN = "png/yingwen/choujiang/zhuanpan_1";

/**
 * The lottery wheel: a spin costs one prize ticket; where the wheel stops gives a points card, a
 * free spin, or a draw of a third look not yet owned. While it turns the popup holds every touch
 * and acts on none.
 */
export class ChouJiangView extends SUIView {
  static readonly className: string = "ChouJiangView";
  /** The speed; every frame of a spin turns the wheel by speed / 20 degrees. */
  _speed = SPEED_REST;
  /** A spin is running. */
  _isZhuang = false;
  private _pan: Node | null = null;
  /**
   * The popup acts on touches. While it does not, it still takes every touch (its own touch
   * switch stays on), so nothing beneath it reacts during a spin either.
   */
  _isDianJi = true;

  onRun(): void {
    this._pan = this.node.getChildByName("pan");
    const banner = this.node.getChildByName("zailiayici");
    if (banner) banner.active = false;
    EffectManager.getInstance().playXuanZhuan(banner?.getChildByName("guang"));
    if (!LanguageManager.getInstance().isZhongWen()) SpriteManager.getInstance().changeSpriteFrame(this._pan?.getChildByName("zhuanpan_1"), CHOUJIANG_FACE_EN);
    this.schedule(() => this.addZhuanAction(), 0);
  }

  /** One frame of the wheel: the tick paced by the speed, and the turn. */
  addZhuanAction(): void {
    if (!this._isZhuang || !this._pan) return;
    SoundManager.getInstance().playTimeEffect("jiaoju", SPEED_REST / this._speed);
    let a = this._pan.angle + this._speed / SPEED_PER_DEGREE;
    if (a >= 360) a -= 360;
    this._pan.angle = a;
  }

  /** One spin; at its end the wheel stands and its angle gives the prize. */
  addAction(): void {
    this._isDianJi = false;
    this._isZhuang = true;
    const hold = UtilsManager.getInstance().getRandom(HOLD_MIN, HOLD_MAX);
    // The tween is the view's own, not its node's: a spin always reaches its prize.
    engine()
      .tween(this as ChouJiangView)
      .to(SPEED_UP, { _speed: SPEED_TOP })
      .delay(hold)
      .to(SLOW_DOWN, { _speed: SPEED_REST })
      .call(() => this.addZhuanEnd())
      .start();
  }

  private addZhuanEnd(): void {
    this._isDianJi = true;
    this._isZhuang = false;
    if (this.node.destroyed) {
      // closed meanwhile (a scene change): only the saved state takes the prize
      this.addJiangLiGone();
      return;
    }
    ParManager.getInstance().addTongGuanParticle();
    const a = this._pan?.angle ?? 0;
    switch (getChouJiangJiangLi(a)) {
      case CHOUJIANG_JIANGLI.CHOUJIANG_JIANGLI_JIHUANKA:
        XinXiManager.getInstance().addJiHuanKa(1, this._pan);
        break;
      case CHOUJIANG_JIANGLI.CHOUJIANG_JIANGLI_ZAILAIYICI:
        this.addZaiLaiYiCi();
        break;
      default:
        this.addJiangLi();
    }
  }

  /** The free spin: the banner shows, then a spin that takes no ticket. */
  addZaiLaiYiCi(): void {
    this._isDianJi = false;
    const banner = this.node.getChildByName("zailiayici");
    if (!banner) {
      this.addAction();
      return;
    }
    banner.active = true;
    banner.scale = 0;
    engine()
      .tween(banner)
      .to(BANNER_GROW, { scaleX: 1, scaleY: 1 }, { easing: "backOut" })
      .delay(BANNER_STAY)
      .to(BANNER_GO, { scaleX: 0, scaleY: 0, x: BANNER_GO_X })
      .call(() => {
        banner.active = false;
        banner.x = 0;
        this.addAction();
      })
      .start();
  }

  /** The prize draw: a third look not owned yet, or a points card from the wheel. */
  addJiangLi(): void {
    const name = this.drawLook();
    if (name === null) {
      XinXiManager.getInstance().addJiHuanKa(1, this._pan);
      return;
    }
    ReaderManager.getInstance().addPrefab(ZHUANGXIU_OPEN_PREFAB, EffectLayer.getInstance().getLayer(), this, null, (node) => {
      node.getComponent(ZhuangXiuOpenView)?.addIcon(name);
    });
  }

  /** The draw for a wheel that has gone: the look or the card is given without being shown. */
  private addJiangLiGone(): void {
    const a = this._pan?.angle ?? 0;
    const prize = getChouJiangJiangLi(a);
    if (prize === CHOUJIANG_JIANGLI.CHOUJIANG_JIANGLI_ZAILAIYICI) return;
    if (prize === CHOUJIANG_JIANGLI.CHOUJIANG_JIANGLI_JIHUANKA || this.drawLook() === null) XinXiManager.getInstance().addJiHuanKa(1);
  }

  /**
   * Draws 0 to 3; on 0, while third looks are left, one of them is owned (saved) and badged as
   * new, and its name returned. Null means a points card.
   */
  private drawLook(): string | null {
    const catalogue = ZhuangXiuManager.getInstance();
    const left = catalogue._zhuangxiuList.filter((z) => z._zhangxiu_level === 3 && !z._zhuangxiu_open).map((z) => z._zhuangxiu_name);
    const utils = UtilsManager.getInstance();
    const draw = utils.getRandomInt(0, DRAW_HIGH);
    if (left.length === 0 || draw > 0) return null;
    const name = left[utils.getRandomInt(0, left.length - 1)];
    catalogue.changeZhuangXiuOpen(name, 3);
    catalogue.changeZhuangXiuNew(name, 3);
    return name;
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    if (this._isDianJi) this.clickNode = this.getFirstClickNode([this.node.getChildByName("kaishi"), this.node.getChildByName("close")], e.getLocation());
    return true;
  }

  onTouchEnd(_e: TouchEvent): void {
    if (!this._isDianJi) {
      this.clickNode = null;
      return;
    }
    const node = this.takeClickNode();
    if (!node) return;
    if (node.name === "close") {
      UiLayer.getInstance().removeSUINode(this.node);
      return;
    }
    const xinxi = XinXiManager.getInstance();
    if (xinxi._jiangquan >= 1) {
      xinxi.addJiangQuan(-1, node);
      this.addAction();
    } else {
      UiLayer.getInstance().addSUINode(GOUMAI_JIANGQUAN_PREFAB, true, this, () => {}, ADDSUI_DIR.ADDSUI_DIR_NONE);
    }
  }
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    ChouJiangView: ChouJiangView;
  }
}
