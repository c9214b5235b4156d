import type { GUITAI_TYPE } from "./GuiTaiType";

/** One counter's state in the current visit and damage phase. */
export class ChaoShiGuiTai {
  _chaoshi_name: GUITAI_TYPE | "" = "";
  /** Broken in the current damage phase. */
  _chaoshi_pohuai = false;
  /** Repaired in the current damage phase. */
  _chaoshi_pohuai_xiufu = false;
  /** Damage variant 1 or 2; keeps the last one drawn, read only while broken and not repaired. */
  _chaoshi_pohuai_buwei = 0;
  /** Completed by the player. */
  _chaoshi_wanguo = false;
  /** Demanded by the customer. */
  _chaoshi_xuqiu = false;
  /** The three demanded goods in the order drawn; "" for none. */
  _chaoshi_xuqiuhuowu: string[] = ["", "", ""];
  /** The three goods taken into the cart, filled from the first slot on; "" is a free slot. */
  _chaoshi_naquhuowu: string[] = ["", "", ""];
  /** Completion stamp of the last completion in this visit; 0 while not completed. */
  _chaoshi_xuqiu_shunxu = 0;

  /** Clears the visit state; the name and the last damage variant stay. */
  reset(): void {
    this._chaoshi_wanguo = false;
    this._chaoshi_pohuai = false;
    this._chaoshi_xuqiu = false;
    this._chaoshi_pohuai_xiufu = false;
    this._chaoshi_xuqiuhuowu = ["", "", ""];
    this._chaoshi_naquhuowu = ["", "", ""];
    this._chaoshi_xuqiu_shunxu = 0;
  }
}
