import { Node } from "../../../engine";
import { ChaoShiManager } from "../chaoshi/ChaoShiManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { DEFAULT_TIP, DragRule, StepSpec } from "../kit/StepSpec";
import type { GuiTaiView } from "./GuiTaiView";

/** A good dropped within this distance around the cart goes in. */
const GOUWUCHE_RECT = 100;
/** Children of a goods group with this name are shadows. */
const YINGZI = "yingzi";

/** What a counter's take step is made of. */
export interface NaHuoConfig {
  /** The goods groups, searched in order. */
  groups: () => Node[];
  /** Where the moving hand starts when no demanded good is there to point at. */
  shelf: () => Node | null;
  /** The take sound. */
  sound: string;
  /** The serving game ends at the cart: each accepted good is followed by the completion check. */
  endsAtCart: boolean;
  /** The node a touched good drags (a stack hands over one fixed copy); the touched good itself unless given. */
  pick?: (touched: Node) => Node;
  /** The moving hand always starts from the shelf, whatever the demand. */
  handFromShelf?: boolean;
  /** The picture the dragged copy shows instead of the good's own look. */
  carryPicture?: DragRule["carryPicture"];
  /** A decoration of the dragged copy (a puff of smoke). */
  carry?: DragRule["carry"];
  /** A refused good's copy flies back (the default) or vanishes at the cart. */
  refuse?: DragRule["refuse"];
  /** The pointing hand on the cart stays until the finger is lifted. */
  keepCartHand?: boolean;
  /** Puts a taken good into the cart: its picture into the next slot unless given. */
  toCart?: (good: Node) => void;
  /** A good let go away from the cart (neither taken nor refused), before it shows again. */
  letGo?: (good: Node) => void;
  /** Where goods overlap, the one drawn on top is pressed (the search order wins otherwise). */
  topFirst?: boolean;
  /** The step after a release: with the cart full, for a counter whose game goes on after the cart. */
  next?: DragRule["next"];
}

/**
 * The take step of the shelf counters: goods dragged from the shelf into the cart. The drop is
 * made during the move as soon as the good's tip is near the cart; refused goods fly back.
 *
 * The moving hand shows at the step's entry and goes at the first touch on a good; each release
 * that leaves the step going shows it again from the next good wanted (a child who follows the
 * hands alone fills the cart).
 */
export class GuiTaiNaHuo {
  /** A good into the cart: taken when the counter wants it, refused otherwise. */
  readonly rule: DragRule;

  constructor(
    private view: GuiTaiView,
    private config: NaHuoConfig,
  ) {
      this.rule = {
      // goods in sight are pressed before taken ones (opacity 0) over which they lie, and of
      // goods lying over each other a wanted one first (fish swim over the one the hand shows)
      pick: () => {
        const list = this.getHuoWuList();
        if (this.config.topFirst) list.reverse();
        const inSight = list.filter((n) => n.opacity > 0);
        const wanted = inSight.filter((n) => this.wants(n));
        return [...wanted, ...inSight.filter((n) => !wanted.includes(n)), ...list.filter((n) => n.opacity <= 0)];
      },
      drags: (touched) => (this.config.pick ? this.config.pick(touched) : touched),
      target: () => this.view.getGouWuChe(),
      targetSize: GOUWUCHE_RECT,
      accept: (good) => this.wants(good),
      taken: 0,
      carryPicture: this.config.carryPicture,
      carry: this.config.carry,
      refuse: this.config.refuse,
      keepHands: this.config.keepCartHand,
      onTaken: (good) => {
        const view = this.view;
        SoundManager.getInstance().playEffect(this.config.sound);
        if (this.config.toCart) this.config.toCart(good);
        else view.getGouWuCheView()?.addHuoWu(good);
        ChaoShiManager.getInstance().addGuiTaiHunWu(view.getChaoShiMing(), good.name);
        view.getXuQiuView()?.changeXuQiu();
        if (this.config.endsAtCart) view.addCaiGouWanCheng();
      },
      onRelease: (good, taken) => {
        if (!taken && !this.view.getIsDropVanished()) this.config.letGo?.(good);
      },
      next: this.config.next,
    };
  }

  /** The counter takes this good now (a demanded one not yet taken, or any on a counter without demand). */
  wants(good: Node): boolean {
    return ChaoShiManager.getInstance().getGuiTaiXuQiuHuoWu(this.view.getChaoShiMing(), good.name);
  }

  /** The first child of the goods groups with that name, shadows left out. */
  getHuoWu(name: string): Node | null {
    for (const group of this.config.groups()) for (const c of group.children) if (c.name === name && c.name !== YINGZI) return c;
    return null;
  }

  /** The goods of the groups, shadows left out, in search order. */
  getHuoWuList(): Node[] {
    return this.config.groups().flatMap((g) => g.children.filter((c) => c.name !== YINGZI));
  }

  /**
   * The moving hand of a take: from the first demanded good not yet taken (on a counter without
   * demand, or when none is on the shelf, from the shelf) to the cart.
   */
  addHead(): void {
    const cart = this.view.getGouWuChe();
    const g = this.view.getGuiTai();
    let wanted: Node | null = null;
    if (g?._chaoshi_xuqiu) {
      const next = g._chaoshi_xuqiuhuowu.find((h) => h && !g._chaoshi_naquhuowu.includes(h));
      if (next) wanted = this.getHuoWu(next);
    }
    const from = this.config.handFromShelf ? null : wanted;
    // the press the hand asks for is the wanted good, also when the hand starts at the shelf
    // (fish swim away from under it); on a counter without demand any good will do
    const source = wanted ?? (g?._chaoshi_xuqiu ? undefined : this.getHuoWuList()[0]);
    HeadManager.getInstance().addMoveHead(from ?? this.config.shelf(), cart, false, { tip: DEFAULT_TIP, source });
  }


  /** The take step's record: the hand and the drag into the cart. */
  getStep(): StepSpec {
    return { hint: () => this.addHead(), drag: this.rule };
  }
}
