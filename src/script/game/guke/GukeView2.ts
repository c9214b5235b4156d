/*
 * Moves and carries goods as GukeView1 does; DRESS_MEN swaps skins, so garment 1 wears skin 2.
 */
import { DRESS_MEN, DressStyle } from "./GukeInfo";
import { GukeView1 } from "./GukeView1";

/** The second man. */
export class GukeView2 extends GukeView1 {
  static readonly className: string = "GukeView2";

  protected getDress(): DressStyle | null {
    return DRESS_MEN;
  }
}
