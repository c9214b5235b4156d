import { DRESS_WOMEN, DressStyle } from "./GukeInfo";
import { GukeView1 } from "./GukeView1";

/** The second woman, dressed like the first (her skins carry the first woman's names). */
export class GukeView4 extends GukeView1 {
  static readonly className: string = "GukeView4";

  protected getDress(): DressStyle | null {
    return DRESS_WOMEN;
  }
}
