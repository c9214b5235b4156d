import { DRESS_LIMBS, DressStyle, xinQingWord } from "./GukeInfo";
import { GukeView } from "./GukeView";

/** The girl, and what both children share: they idle and walk without a cart and carry no goods. */
export class GukeViewXiao1 extends GukeView {
  static readonly className: string = "GukeViewXiao1";

  addDaiJi(): void {
    this.setAnimation("daiji_bq_" + xinQingWord(this._xinQing));
  }

  addZouLu(): void {
    this.setAnimation("zoulu");
  }

  addHuanHu(): void {
    this.setAnimation("kaixin");
  }

  protected getDress(): DressStyle | null {
    return DRESS_LIMBS;
  }
}
