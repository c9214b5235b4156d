import { DRESS_WOMEN, DressStyle } from "./GukeInfo";
import { GukeView1 } from "./GukeView1";

/** The first woman: her body is one part, her shoes another. */
export class GukeView3 extends GukeView1 {
  static readonly className: string = "GukeView3";

  protected getDress(): DressStyle | null {
    return DRESS_WOMEN;
  }
}
