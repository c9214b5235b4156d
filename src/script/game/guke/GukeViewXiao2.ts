/*
 * Takes its animations from GukeViewXiao1; DRESS_LIMBS swaps no skins, so garment 1 wears skin 1.
 */
import { DRESS_LIMBS, DressStyle } from "./GukeInfo";
import { GukeViewXiao1 } from "./GukeViewXiao1";

/** The boy. */
export class GukeViewXiao2 extends GukeViewXiao1 {
  static readonly className: string = "GukeViewXiao2";

  protected getDress(): DressStyle | null {
    return DRESS_LIMBS;
  }
}
