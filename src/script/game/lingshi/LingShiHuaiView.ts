import { Node, TouchEvent, engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { NodeManager } from "../../common/manager/NodeManager";
import { ParManager } from "../../common/manager/ParManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";
import { GAME_STEP } from "../GameStep";
import { addBuHuoFang, addBuHuoXiangWu } from "../huai/HuaiBuHuoXiang";
import { addCaShi, addJinDu, changeJinDu } from "../huai/HuaiCaShi";
import { addLaJiTong } from "../huai/HuaiLaJiTong";
import { BOX_TIME, addToolChu, addToolJin } from "../kit/GongJu";
import { RubRule } from "../huai/HuaiTypes";
import { HuaiView } from "../huai/HuaiView";
import type { Tip } from "../kit/StepSpec";

const S = GAME_STEP;
/** The burst bags of variant 1; the vacuum's bar counts against them. */
const POLIE_COUNT = 3;
/** The dust patches the duster's bar is made for. */
const HUICHEN_COUNT = 4;
/** The spoiled snack of variant 2: the odd-tagged "lingshi_2". */
const HUAI_LINGSHI = "lingshi_2";
const DUSTER: RubRule = { by: "scale", amount: 0.02, hide: true, sound: "shua" };
/** A hit fly turns over and falls this far while it fades, in this time. */
const FLY_FALL = 100;
const FLY_FALL_TIME = 0.5;
const FLY_TURNED = -0.35;
/** Where the vacuum's nozzle and the spray's jet act, left of and above the finger. */
const XICHENQI_TIP: Tip = [1.2, 0.3];
const PENWU_TIP: Tip = [0.8, 0.9];

/**
 * The snack shelf's repair overlay. Variant 1: the burst bags go into the bin, the vacuum takes
 * up the spills and the restock box refills the empty places. Variant 2: the feather duster
 * takes off the dust, the insect spray stops the flies, the spoiled snack goes into the bin and
 * the restock box refills the empty places, the thrown snack's included.
 */
export class LingShiHuaiView extends HuaiView {
  static readonly className = "LingShiHuaiView";
  protected readonly _guiTaiType = GUITAI_TYPE.GUITAI_TYPE_lingshigui;
  protected readonly _toolNames = ["lajitong", "xichenqi", "buhuoxiang", "jimaodanzi", "quchongpenwu", "jindu"];

  /** Variant 1: burst bags. */
  addCaoZuoQingXi(): void {
    this.addCaoZuo(S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG_JIN);
  }

  /** Variant 2: dust, flies and a spoiled snack. */
  addCaoZuoZhengLi(): void {
    this.addCaoZuo(S.GAME_STEP_LINGSHI_ZHENGLI_JIMAODANZI_JIN);
  }

  // ---- the counter's nodes

  /** The shown groups of "polie", each a burst bag "lingshi" with its spill "sa". */
  private getPoLie(): Node[] {
    return (this.getGuiTaiNode("polie")?.children ?? []).filter((g) => g.activeInHierarchy);
  }
  private getDai(g: Node): Node | null {
    return g.getChildByName("lingshi");
  }
  private getSa(g: Node): Node | null {
    return g.getChildByName("sa");
  }
  /** The shelf's snacks (its shadows left out). */
  private getShelf(): Node[] {
    return this.getGuiTaiItems("lingshi");
  }
  private getHuiChen(): Node[] {
    return this.getGuiTaiNode("zhengli/huichen")?.children ?? [];
  }
  private getCangYing(): Node[] {
    return this.getGuiTaiNode("zhengli/cangying")?.children ?? [];
  }
  /** The spoiled snacks: the shelf's "lingshi_2" with an odd tag. */
  private getHuaiLingShi(): Node[] {
    const nodes = NodeManager.getInstance();
    return this.getShelf().filter((c) => c.name === HUAI_LINGSHI && nodes.getTag(c) % 2 === 1);
  }
  private getBoxItems(): Node[] {
    return this.getTool("buhuoxiang/wu")?.children ?? [];
  }

  private getDaiLeft(): Node[] {
    return this.getPoLie()
      .map((g) => this.getDai(g))
      .filter((b): b is Node => !!b && b.opacity >= 255);
  }
  private getSaLeft(): Node[] {
    return this.getPoLie()
      .map((g) => this.getSa(g))
      .filter((s): s is Node => !!s && s.opacity >= 255);
  }
  private getCangYingLeft(): Node[] {
    return this.getCangYing().filter((f) => f.opacity >= 255);
  }

  // ---- steps

  decodeStep(): void {
    const bin = this.getTool("lajitong");
    const box = this.getTool("buhuoxiang");
    switch (this._currentStep) {
      case S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG_JIN:
        addToolJin(bin, {}, () => this.changeStep(S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG));
        break;
      case S.GAME_STEP_LINGSHI_QINGXI_XICHENQI_JIN:
        addToolChu(bin);
        addToolJin(this.getTool("xichenqi"), { delay: 0.5, shake: true }, () => this.changeStep(S.GAME_STEP_LINGSHI_QINGXI_XICHENQI));
        break;
      case S.GAME_STEP_LINGSHI_QINGXI_XICHENQI:
        addJinDu(this.getTool("jindu"));
        this.addTiShi();
        break;
      case S.GAME_STEP_LINGSHI_QINGXI_XICHENQI_CHU:
        EffectManager.getInstance().playByBigToSmall(this.getTool("jindu"));
        addToolChu(this.getTool("xichenqi"), { delay: 0.3, time: 0.5 }, () => this.changeStep(S.GAME_STEP_LINGSHI_QINGXI_BUHUO_JIN));
        break;
      case S.GAME_STEP_LINGSHI_QINGXI_BUHUO_JIN:
        this.addBuHuoXiang();
        addToolJin(box, { time: BOX_TIME }, () => this.changeStep(S.GAME_STEP_LINGSHI_QINGXI_BUHUO));
        break;
      case S.GAME_STEP_LINGSHI_ZHENGLI_JIMAODANZI_JIN:
        addToolJin(this.getTool("jimaodanzi"), { shake: true }, () => this.changeStep(S.GAME_STEP_LINGSHI_ZHENGLI_JIMAODANZI));
        break;
      case S.GAME_STEP_LINGSHI_ZHENGLI_JIMAODANZI:
        addJinDu(this.getTool("jindu"), false);
        this.addTiShi();
        break;
      case S.GAME_STEP_LINGSHI_ZHENGLI_QUCHONGPENWU_JIN:
        addToolChu(this.getTool("jimaodanzi"));
        addToolJin(this.getTool("quchongpenwu"), { delay: 0.3, shake: true }, () => this.changeStep(S.GAME_STEP_LINGSHI_ZHENGLI_QUCHONGPENWU));
        break;
      case S.GAME_STEP_LINGSHI_ZHENGLI_LAJIXIANG_JIN:
        addToolChu(this.getTool("quchongpenwu"));
        addToolJin(bin, { delay: 0.3 }, () => this.changeStep(S.GAME_STEP_LINGSHI_ZHENGLI_LAJIXIANG));
        break;
      case S.GAME_STEP_LINGSHI_ZHENGLI_LAJIXIANG:
        if (this.getHuaiLingShi().length === 0) engine().log.warn(`${this.componentName}: the shelf has no odd-tagged "${HUAI_LINGSHI}" to throw away`);
        this.addTiShi();
        break;
      case S.GAME_STEP_LINGSHI_ZHENGLI_BUHUO_JIN:
        addToolChu(bin);
        this.addBuHuoXiang();
        addToolJin(box, { time: BOX_TIME, sound: false }, () => this.changeStep(S.GAME_STEP_LINGSHI_ZHENGLI_BUHUO));
        break;
      case S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG:
      case S.GAME_STEP_LINGSHI_QINGXI_BUHUO:
      case S.GAME_STEP_LINGSHI_ZHENGLI_QUCHONGPENWU:
      case S.GAME_STEP_LINGSHI_ZHENGLI_BUHUO:
        this.addTiShi();
        break;
      case S.GAME_STEP_LINGSHI_QINGXI_END:
      case S.GAME_STEP_LINGSHI_ZHENGLI_END:
        addToolChu(box);
        this.addXiuFuWanCheng();
        break;
    }
  }

  /** One box item for each empty place of the shelf, in shelf order, with the place's snack. */
  private addBuHuoXiang(): void {
    addBuHuoXiangWu(this.getTool("buhuoxiang/wu"), this.getShelf(), (name) => "png/lingshi/" + name);
  }

  /** The hint of each working step; every one of them is shown again after a release that leaves its step unfinished. */
  protected addTiShi(): void {
    const heads = HeadManager.getInstance();
    const shelf = this.getGuiTaiNode("lingshi");
    switch (this._currentStep) {
      case S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG:
        for (const bag of this.getDaiLeft()) heads.addGuideHead(bag);
        break;
      case S.GAME_STEP_LINGSHI_QINGXI_XICHENQI:
        this.addMoveTiShi(this.getTool("xichenqi"), shelf, XICHENQI_TIP);
        break;
      case S.GAME_STEP_LINGSHI_QINGXI_BUHUO:
      case S.GAME_STEP_LINGSHI_ZHENGLI_BUHUO:
        // from the next item in the box, so the hand shows what to take
        this.addMoveTiShi(this.getBoxItems().find((c) => this.getIsKeNa(c)) ?? this.getTool("buhuoxiang"), shelf);
        break;
      case S.GAME_STEP_LINGSHI_ZHENGLI_JIMAODANZI:
        this.addMoveTiShi(this.getTool("jimaodanzi"), shelf);
        break;
      case S.GAME_STEP_LINGSHI_ZHENGLI_QUCHONGPENWU:
        this.addMoveTiShi(this.getTool("quchongpenwu"), shelf, PENWU_TIP);
        break;
      case S.GAME_STEP_LINGSHI_ZHENGLI_LAJIXIANG: {
        const snack = this.getHuaiLingShi().find((c) => this.getIsKeNa(c));
        if (!snack) break;
        heads.addParticleGuideHead(snack);
        this.addMoveTiShi(snack, this.getTool("lajitong"));
        break;
      }
    }
  }

  // ---- touches

  onTouchBegan(e: TouchEvent): boolean {
    const p = e.getLocation();
    const heads = HeadManager.getInstance();
    switch (this._currentStep) {
      case S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG: {
        const bag = this.getKeNaNode(this.getPoLie().map((g) => this.getDai(g)), p);
        if (!bag) return false;
        heads.removeAllGuideHead();
        heads.addGuideHead(this.getTool("lajitong"));
        this.addTuoDong(bag, e);
        return true;
      }
      case S.GAME_STEP_LINGSHI_QINGXI_XICHENQI: {
        const vacuum = this.getKeNaNode([this.getTool("xichenqi")], p);
        if (!vacuum) return false;
        heads.removeAllMoveHead();
        SoundManager.getInstance().playLoopEffect("chuifengji");
        this.addTuoDong(vacuum, e, { particle: "xi", x: -229, y: -19.5, z: -1 });
        for (const spill of this.getSaLeft()) heads.addParticleGuideHead(spill);
        return true;
      }
      case S.GAME_STEP_LINGSHI_QINGXI_BUHUO:
      case S.GAME_STEP_LINGSHI_ZHENGLI_BUHUO: {
        // the front row lies over the back row: the topmost item first
        const item = this.getKeNaNode([...this.getBoxItems()].reverse(), p);
        if (!item) return false;
        heads.removeAllMoveHead();
        this.addTuoDong(item, e);
        for (const place of this.getShelf()) if (place.name === item.name && place.opacity < 255) heads.addGuideHead(place);
        return true;
      }
      case S.GAME_STEP_LINGSHI_ZHENGLI_JIMAODANZI: {
        const duster = this.getKeNaNode([this.getTool("jimaodanzi")], p);
        if (!duster) return false;
        heads.removeAllMoveHead();
        this.addTuoDong(duster, e, { particle: "huangyan", x: -205, y: 164.7, hidden: true });
        for (const patch of this.getHuiChen()) if (patch.activeInHierarchy) heads.addParticleGuideHead(patch);
        EffectManager.getInstance().playBySmallToBig(this.getTool("jindu"));
        return true;
      }
      case S.GAME_STEP_LINGSHI_ZHENGLI_QUCHONGPENWU: {
        const spray = this.getKeNaNode([this.getTool("quchongpenwu")], p);
        if (!spray) return false;
        heads.removeAllMoveHead();
        this.addTuoDong(spray, e);
        for (const fly of this.getCangYingLeft()) {
          const marker = fly.children[0];
          if (marker) marker.active = true;
          heads.addParticleGuideHead(fly);
        }
        return true;
      }
      case S.GAME_STEP_LINGSHI_ZHENGLI_LAJIXIANG: {
        const snack = this.getKeNaNode(this.getHuaiLingShi(), p);
        if (!snack) return false;
        heads.removeAllGuideHead();
        heads.removeAllMoveHead();
        heads.addGuideHead(this.getTool("lajitong"));
        this.addTuoDong(snack, e);
        this.setYanWu(false);
        return true;
      }
    }
    return false;
  }

  protected onDragMoved(e: TouchEvent, copy: Node): void {
    const at = e.getLocation();
    const item = this.dropNode!;
    switch (this._currentStep) {
      case S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG:
        if (this.getIsClickNodeRect(this.getTool("lajitong"), this.getDropTip(at), 100)) {
          addLaJiTong(this.getTool("lajitong"), item, copy, { sound: "lajitong2" });
        }
        break;
      case S.GAME_STEP_LINGSHI_ZHENGLI_LAJIXIANG:
        if (this.getIsClickNodeRect(this.getTool("lajitong"), this.getDropTip(at), 100)) {
          addLaJiTong(this.getTool("lajitong"), item, copy, { sound: "lajitong2", opacity: 1 });
        }
        break;
      case S.GAME_STEP_LINGSHI_QINGXI_XICHENQI:
        this.addXiChen(this.getDropTip(at, ...XICHENQI_TIP));
        break;
      case S.GAME_STEP_LINGSHI_QINGXI_BUHUO:
      case S.GAME_STEP_LINGSHI_ZHENGLI_BUHUO: {
        const tip = this.getDropTip(at);
        for (const place of this.getShelf()) {
          if (place.name === item.name && place.opacity < 255 && this.getIsClickNode(place, tip)) addBuHuoFang(place, item, copy, { sound: "suliao" });
        }
        break;
      }
      case S.GAME_STEP_LINGSHI_ZHENGLI_JIMAODANZI:
        this.addDanChen(this.getDropTip(at));
        break;
      case S.GAME_STEP_LINGSHI_ZHENGLI_QUCHONGPENWU:
        this.addPenWu(this.getDropTip(at, ...PENWU_TIP));
        break;
    }
  }

  protected onDragEnded(): void {
    const taken = this.getDropingView()?.active === false;
    switch (this._currentStep) {
      case S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG:
        if (taken && this.getDaiLeft().length === 0) this.changeStep(S.GAME_STEP_LINGSHI_QINGXI_XICHENQI_JIN);
        break;
      case S.GAME_STEP_LINGSHI_QINGXI_XICHENQI:
        SoundManager.getInstance().stopLoopEffect("chuifengji");
        if (this.getSaLeft().length === 0) this.changeStep(S.GAME_STEP_LINGSHI_QINGXI_XICHENQI_CHU);
        break;
      case S.GAME_STEP_LINGSHI_QINGXI_BUHUO:
        if (taken && this.getIsShelfFull()) this.changeStep(S.GAME_STEP_LINGSHI_QINGXI_END);
        break;
      case S.GAME_STEP_LINGSHI_ZHENGLI_BUHUO:
        if (taken && this.getIsShelfFull()) this.changeStep(S.GAME_STEP_LINGSHI_ZHENGLI_END);
        break;
      case S.GAME_STEP_LINGSHI_ZHENGLI_JIMAODANZI:
        EffectManager.getInstance().playByBigToSmall(this.getTool("jindu"));
        if (!this.getHuiChen().some((p) => p.active)) this.changeStep(S.GAME_STEP_LINGSHI_ZHENGLI_QUCHONGPENWU_JIN);
        break;
      case S.GAME_STEP_LINGSHI_ZHENGLI_QUCHONGPENWU:
        for (const fly of this.getCangYing()) if (fly.children[0]) fly.children[0].active = false;
        if (this.getCangYingLeft().length === 0) this.changeStep(S.GAME_STEP_LINGSHI_ZHENGLI_LAJIXIANG_JIN);
        break;
      case S.GAME_STEP_LINGSHI_ZHENGLI_LAJIXIANG:
        if (taken) this.changeStep(S.GAME_STEP_LINGSHI_ZHENGLI_BUHUO_JIN);
        else this.setYanWu(true);
        break;
    }
  }

  private getIsShelfFull(): boolean {
    return this.getShelf().every((c) => c.opacity >= 255);
  }

  private setYanWu(shown: boolean): void {
    const smoke = this.getGuiTaiNode("zhengli/yanwu");
    if (smoke) smoke.active = shown;
  }

  /** The vacuum takes up every spill near its nozzle at once; the bar counts the spills taken. */
  private addXiChen(tip: { x: number; y: number }): void {
    const heads = HeadManager.getInstance();
    for (const spill of this.getSaLeft()) {
      if (!this.getIsClickNodeRect(spill, tip, 100)) continue;
      heads.removeGuideHead(spill);
      spill.opacity = 254;
      EffectManager.getInstance().playFadeOut(spill);
      ParManager.getInstance().addWanChengXiaoParticle(spill);
    }
    const taken = this.getPoLie().filter((g) => (this.getSa(g)?.opacity ?? 255) < 255).length;
    changeJinDu(this.getTool("jindu"), taken / POLIE_COUNT);
  }

  /** The duster shrinks every dust patch within reach; its dust shows only while it reaches some. */
  private addDanChen(tip: { x: number; y: number }): void {
    const dust = this.getTuoDongParticle("huangyan");
    if (dust) dust.active = false;
    const patches = this.getHuiChen();
    for (const patch of patches) {
      if (!this.getIsClickNodeRect(patch, tip, 200)) continue;
      if (dust) dust.active = true;
      addCaShi(patch, DUSTER);
      const left = patches.reduce((s, p) => s + (p.active ? p.scaleX : 0), 0);
      changeJinDu(this.getTool("jindu"), 1 - left / HUICHEN_COUNT);
    }
  }

  /** Every live fly near the spray's nozzle stops, turns over and falls. */
  private addPenWu(tip: { x: number; y: number }): void {
    const e = engine();
    const sound = SoundManager.getInstance();
    for (const fly of this.getCangYingLeft()) {
      if (!this.getIsClickNodeRect(fly, tip, 50)) continue;
      e.tweens.stopAllByTarget(fly);
      HeadManager.getInstance().removeGuideHead(fly);
      const marker = fly.children[0];
      if (marker) marker.active = false;
      fly.opacity = 254;
      fly.scaleY = FLY_TURNED;
      e.tween(fly).to(FLY_FALL_TIME, { y: fly.y - FLY_FALL, opacity: 0 }).start();
      sound.playEffect("xijun");
      sound.playEffect("pen");
      const front = { x: fly.x + (fly.width / 2) * fly.scaleX, y: fly.y };
      ParManager.getInstance().addParticle_Vec("penyao", fly.parent!.convertToWorldSpaceAR(front));
    }
  }
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    LingShiHuaiView: LingShiHuaiView;
  }
}
