import { Vec2, engine, single } from "../../../engine";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { ChaoShiGuiTai } from "./ChaoShiGuiTai";
import { GouWuCheManager } from "./GouWuCheManager";
import { GUITAI_LIST, GUITAI_TYPE } from "./GuiTaiType";

export { GUITAI_TYPE, GUITAI_LIST } from "./GuiTaiType";
export { ChaoShiGuiTai } from "./ChaoShiGuiTai";

/** The claw machine's goods name, in all three slots. */
export const WANJU = "wanju";

/** Goods of the counters that demand three different names: the prefix and the top number. */
const SAN_GE_HUOWU: Partial<Record<GUITAI_TYPE, { prefix: string; top: number }>> = {
  [GUITAI_TYPE.GUITAI_TYPE_yinliaogui]: { prefix: "yinliao_", top: 6 },
  [GUITAI_TYPE.GUITAI_TYPE_lingshigui]: { prefix: "lingshi_", top: 8 },
  [GUITAI_TYPE.GUITAI_TYPE_shucaigui]: { prefix: "shucai_", top: 6 },
  [GUITAI_TYPE.GUITAI_TYPE_dangaogui]: { prefix: "dangao_", top: 18 },
  [GUITAI_TYPE.GUITAI_TYPE_sanzhuanglingshigui]: { prefix: "sanzhuanglingshi_", top: 4 },
  [GUITAI_TYPE.GUITAI_TYPE_yugang]: { prefix: "yu_", top: 6 },
  [GUITAI_TYPE.GUITAI_TYPE_gaodiangui]: { prefix: "gaodian_", top: 6 },
  [GUITAI_TYPE.GUITAI_TYPE_riyongpinjia]: { prefix: "riyongpin_", top: 6 },
};

const GUITAI_ICON: Record<GUITAI_TYPE, string> = {
  [GUITAI_TYPE.GUITAI_TYPE_yinliaogui]: "png/huowu/yinliao_1",
  [GUITAI_TYPE.GUITAI_TYPE_lingshigui]: "png/huowu/lingshi_1",
  [GUITAI_TYPE.GUITAI_TYPE_shucaigui]: "png/huowu/shucai_1",
  [GUITAI_TYPE.GUITAI_TYPE_dangaogui]: "png/huowu/dangao_1",
  [GUITAI_TYPE.GUITAI_TYPE_yifujia]: "png/huowu/yifujia_nan_1",
  [GUITAI_TYPE.GUITAI_TYPE_wanjuji]: "png/huowu/wawa_1",
  [GUITAI_TYPE.GUITAI_TYPE_sanzhuanglingshigui]: "png/huowu/sanzhuanglingshi_1",
  [GUITAI_TYPE.GUITAI_TYPE_yugang]: "png/huowu/yu_1",
  [GUITAI_TYPE.GUITAI_TYPE_gaodiangui]: "png/huowu/gaodian_1",
  [GUITAI_TYPE.GUITAI_TYPE_riyongpinjia]: "png/huowu/riyongpin_2",
};

/**
 * The one owner of the current visit and of the damage phase after it. Every random choice of
 * both is drawn here, in a fixed order. Nothing of it is saved.
 */
export class ChaoShiManager {
  /** Completion counter; only ever counted up. */
  _xuQiuShunXu = 0;
  /** The adult, 1 to 4 (1 and 2 men, 3 and 4 women); 0 in a damage phase. */
  _gukeIndex = 0;
  /** The child: 0 none, 1 a girl, 2 a boy. */
  _gukeHaiZiIndex = 0;
  /** Whose outfit the clothes rack delivers: 1 to 4 the adult, 5 the girl, 6 the boy. */
  _gukeYiFuIndex = 0;
  /** The counter the child wishes for; "" for none. */
  _gukeHaiZiXuQiu: GUITAI_TYPE | "" = "";
  _isGuKeHaiZiXuQiuWanCheng = false;
  /** A new customer walks in when the floor is shown. */
  _gukeXin = false;
  _gukeScaleX = 0;
  _chaoshiScrollX = 0;
  /** The counter completed last, until the floor has celebrated it. */
  _wanGuoGuiTai: GUITAI_TYPE | "" = "";
  _isChaoShiShouYinWanCheng = false;
  /** Checkouts since the last checkout reward. */
  _chaoShiShouYinCiShu = 0;
  /** A damage phase is on. */
  _isChaoShiPoHuai = false;
  _guiTaiList: ChaoShiGuiTai[] = [];
  _gukePosition: Vec2 = { x: 0, y: 0 };

  static getInstance(): ChaoShiManager {
    return single(ChaoShiManager);
  }

  constructor() {
    this.initChaoShi();
  }

  initChaoShi(): void {
    for (const name of GUITAI_LIST) {
      const g = new ChaoShiGuiTai();
      g._chaoshi_name = name;
      this._guiTaiList.push(g);
    }
  }

  private draw(low: number, high: number): number {
    return UtilsManager.getInstance().getRandomInt(low, high);
  }

  /** A new visit: the customer, the child, the demands and the child's wish. */
  addKaiShiChaoShi(): void {
    GouWuCheManager.getInstance()._xuanZeGouWuChe = 0;
    this.clearVisit();
    this._gukeXin = true;
    this._isChaoShiPoHuai = false;

    this._gukeIndex = this.draw(1, 4);
    const haiZi = this.draw(1, 5);
    this._gukeHaiZiIndex = haiZi <= 2 ? haiZi : 0;
    const withChild = this._gukeHaiZiIndex > 0;
    this._gukeYiFuIndex = withChild && this.draw(0, 2) === 0 ? this._gukeHaiZiIndex + 4 : this._gukeIndex;

    this.addXuQiuHuoWu();

    if (withChild && this.draw(0, 2) === 0) this._gukeHaiZiXuQiu = GUITAI_LIST[this.draw(0, 9)];
  }

  /** A damage phase: one to three distinct counters break, each in variant 1 or 2. */
  addKaiShiPoHuai(): void {
    this.clearVisit();
    this._isChaoShiPoHuai = true;
    this._gukeIndex = 0;
    this._gukeHaiZiIndex = 0;
    this._gukeYiFuIndex = 0;

    const count = this.draw(1, 3);
    for (;;) {
      if (this._guiTaiList.filter((g) => g._chaoshi_pohuai).length >= count) break;
      const g = this._guiTaiList[this.draw(0, 9)];
      g._chaoshi_pohuai = true;
      g._chaoshi_pohuai_buwei = this.draw(1, 2);
    }
  }

  /** What a new visit and a damage phase both clear: the checkout, the last completion, the wish and every record. */
  private clearVisit(): void {
    this._isChaoShiShouYinWanCheng = false;
    this._wanGuoGuiTai = "";
    this._gukeHaiZiXuQiu = "";
    this._isGuKeHaiZiXuQiuWanCheng = false;
    for (const g of this._guiTaiList) g.reset();
  }

  /** Two or four distinct counters become demanded, each with its goods drawn at once. */
  addXuQiuHuoWu(): void {
    const count = this.draw(0, 1) === 0 ? 2 : 4;
    let demanded = 0;
    while (demanded < count) {
      const g = this._guiTaiList[this.draw(0, 9)];
      if (g._chaoshi_xuqiu) continue;
      g._chaoshi_xuqiu = true;
      demanded++;
      this.addXuQiuHuoWuFor(g);
    }
  }

  private addXuQiuHuoWuFor(g: ChaoShiGuiTai): void {
    switch (g._chaoshi_name) {
      case GUITAI_TYPE.GUITAI_TYPE_yinliaogui:
        return this.addXuQiuHuoWuYinLiao(g);
      case GUITAI_TYPE.GUITAI_TYPE_lingshigui:
        return this.addXuQiuHuoWuLingShi(g);
      case GUITAI_TYPE.GUITAI_TYPE_shucaigui:
        return this.addXuQiuHuoWuShuCai(g);
      case GUITAI_TYPE.GUITAI_TYPE_dangaogui:
        return this.addXuQiuHuoWuDanGao(g);
      case GUITAI_TYPE.GUITAI_TYPE_yifujia:
        return this.addXuQiuHuoWuYiFu(g);
      case GUITAI_TYPE.GUITAI_TYPE_wanjuji:
        return this.addXuQiuHuoWuWanJuJi(g);
      case GUITAI_TYPE.GUITAI_TYPE_sanzhuanglingshigui:
        return this.addXuQiuHuoWuSanZhuangLingShi(g);
      case GUITAI_TYPE.GUITAI_TYPE_yugang:
        return this.addXuQiuHuoWuYu(g);
      case GUITAI_TYPE.GUITAI_TYPE_gaodiangui:
        return this.addXuQiuHuoWuGaoDian(g);
      case GUITAI_TYPE.GUITAI_TYPE_riyongpinjia:
        return this.addXuQiuHuoWuRiYingPin(g);
    }
  }

  addXuQiuHuoWuYinLiao(g: ChaoShiGuiTai): void {
    this.addXuQiuHuoWuSanGe(g);
  }
  addXuQiuHuoWuLingShi(g: ChaoShiGuiTai): void {
    this.addXuQiuHuoWuSanGe(g);
  }
  addXuQiuHuoWuShuCai(g: ChaoShiGuiTai): void {
    this.addXuQiuHuoWuSanGe(g);
  }
  addXuQiuHuoWuDanGao(g: ChaoShiGuiTai): void {
    this.addXuQiuHuoWuSanGe(g);
  }
  addXuQiuHuoWuSanZhuangLingShi(g: ChaoShiGuiTai): void {
    this.addXuQiuHuoWuSanGe(g);
  }
  addXuQiuHuoWuYu(g: ChaoShiGuiTai): void {
    this.addXuQiuHuoWuSanGe(g);
  }
  addXuQiuHuoWuGaoDian(g: ChaoShiGuiTai): void {
    this.addXuQiuHuoWuSanGe(g);
  }
  addXuQiuHuoWuRiYingPin(g: ChaoShiGuiTai): void {
    this.addXuQiuHuoWuSanGe(g);
  }

  /** Three different names of the counter's range, in the order drawn; a repeat is drawn again. */
  private addXuQiuHuoWuSanGe(g: ChaoShiGuiTai): void {
    const goods = g._chaoshi_name ? SAN_GE_HUOWU[g._chaoshi_name] : undefined;
    if (!goods) return;
    const slots = g._chaoshi_xuqiuhuowu;
    while (slots[2] === "") {
      const name = goods.prefix + this.draw(1, goods.top);
      if (slots.includes(name)) continue;
      slots[slots.indexOf("")] = name;
    }
  }

  /** One outfit (clothing, headwear, shoes of one variant) for the person being dressed. */
  addXuQiuHuoWuYiFu(g: ChaoShiGuiTai): void {
    const who = this._gukeYiFuIndex;
    let prefix: string;
    let v: number;
    let step: number;
    if (who >= 1 && who <= 4) {
      prefix = who <= 2 ? "yifujia_nan_" : "yifujia_nv_";
      v = this.draw(1, 3) - 1;
      step = 3;
    } else if (who === 5 || who === 6) {
      prefix = who === 5 ? "yifujia_ertong_nv_" : "yifujia_ertong_nan_";
      v = this.draw(1, 2) - 1;
      step = 2;
    } else {
      engine().log.warn(`addXuQiuHuoWuYiFu: nobody to dress (_gukeYiFuIndex ${who})`);
      return;
    }
    g._chaoshi_xuqiuhuowu = [prefix + (1 + v), prefix + (1 + step + v), prefix + (1 + 2 * step + v)];
  }

  addXuQiuHuoWuWanJuJi(g: ChaoShiGuiTai): void {
    g._chaoshi_xuqiuhuowu = [WANJU, WANJU, WANJU];
  }

  getGuiTai(name: string): ChaoShiGuiTai | null {
    return this._guiTaiList.find((g) => g._chaoshi_name === name) ?? null;
  }

  /** Whether this goods item may go into the cart at this counter now. */
  getGuiTaiXuQiuHuoWu(name: string, huowu: string): boolean {
    const g = this.getGuiTai(name);
    if (!g || !g._chaoshi_naquhuowu.includes("")) return false;
    if (!g._chaoshi_xuqiu) return true;
    return g._chaoshi_xuqiuhuowu.includes(huowu) && !g._chaoshi_naquhuowu.includes(huowu);
  }

  /** Enters a good in the counter's first free taken slot; a full counter stays as it is. */
  addGuiTaiHunWu(name: string, huowu: string): void {
    const g = this.getGuiTai(name);
    if (!g) {
      engine().log.warn(`addGuiTaiHunWu: "${name}" is no counter`);
      return;
    }
    const free = g._chaoshi_naquhuowu.indexOf("");
    if (free >= 0) g._chaoshi_naquhuowu[free] = huowu;
  }

  /** The counter's three taken slots are filled. */
  getGuiTaiXuQiuHuoWuWanCheng(name: string): boolean {
    const g = this.getGuiTai(name);
    return !!g && !g._chaoshi_naquhuowu.includes("");
  }

  /** Every demanded counter has its three taken slots filled. */
  getGuiTaiXuQiuQuanWanCheng(): boolean {
    return this._guiTaiList.every((g) => !g._chaoshi_xuqiu || !g._chaoshi_naquhuowu.includes(""));
  }

  /** Marks a counter complete and stamps the completion order. */
  addWanGuoGuiTai(name: string): void {
    const g = this.getGuiTai(name);
    if (!g) {
      engine().log.warn(`addWanGuoGuiTai: "${name}" is no counter`);
      return;
    }
    this._wanGuoGuiTai = g._chaoshi_name;
    g._chaoshi_wanguo = true;
    this._xuQiuShunXu++;
    g._chaoshi_xuqiu_shunxu = this._xuQiuShunXu;
  }

  /** Marks a counter repaired; when no broken counter is left unrepaired, the next visit starts. */
  addXiuFuPoHuaiGuiTai(name: string): void {
    const g = this.getGuiTai(name);
    if (g) g._chaoshi_pohuai_xiufu = true;
    else engine().log.warn(`addXiuFuPoHuaiGuiTai: "${name}" is no counter`);
    if (!this._guiTaiList.some((c) => c._chaoshi_pohuai && !c._chaoshi_pohuai_xiufu)) this.addKaiShiChaoShi();
  }

  /**
   * The counters the demand panels show: the demanded ones and the full undemanded ones, the
   * counter completed last first; ties keep list order.
   */
  getXuQiuGuiTaiList(): ChaoShiGuiTai[] {
    const list = this._guiTaiList.filter((g) => g._chaoshi_xuqiu || !g._chaoshi_naquhuowu.includes(""));
    return list.sort((a, b) => b._chaoshi_xuqiu_shunxu - a._chaoshi_xuqiu_shunxu);
  }

  getGuiTaiIcon(name: string): string {
    return GUITAI_ICON[name as GUITAI_TYPE] ?? "";
  }
}
