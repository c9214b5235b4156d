import { engine, single } from "../../../engine";
import { LocalManager } from "../../common/manager/LocalManager";
import { GouWuChe } from "./GouWuChe";

export const GOUWUCHE_COUNT = 6;

/** The six carts with their unlock state, the cart given to the customer and the cart the child asked for. */
export class GouWuCheManager {
  /** The cart the player gave the customer in this visit; 0 before the hand-over. */
  _xuanZeGouWuChe = 0;
  /** The cart the customer's child asked for; 0 for none. */
  _xuQiuGouWuChe = 0;
  _gouWuCheList: GouWuChe[] = [];

  static getInstance(): GouWuCheManager {
    return single(GouWuCheManager);
  }

  constructor() {
    this.initGouWuChe();
  }

  initGouWuChe(): void {
    for (let id = 1; id <= GOUWUCHE_COUNT; id++) this._gouWuCheList.push(new GouWuChe(id));
  }

  getGouWuChe(id: number): GouWuChe | null {
    return this._gouWuCheList.find((c) => c._guowuche_id === id) ?? null;
  }

  /** Unlocks a closed cart and saves; an open cart or an unknown id changes nothing. */
  changeGouWuCheOpen(id: number): void {
    const cart = this.getGouWuChe(id);
    if (!cart) {
      engine().log.warn(`changeGouWuCheOpen: no cart with id ${String(id)}`);
      return;
    }
    if (cart._gouwuche_open) return;
    cart._gouwuche_open = true;
    LocalManager.getInstance().writeLocal();
  }
}
