/** A particle carried by the dragged copy of a tool. */
export interface ToolCarry {
  particle: string;
  x: number;
  y: number;
  /** Drawing order among the copy's children. */
  z?: number;
  /** Starts hidden; the rubbing shows it while the tool reaches something. */
  hidden?: boolean;
}

/** What a throw into the bin does with the thrown item and the copy that lands in the bin. */
export interface BinDrop {
  /** The throw sound. */
  sound: string;
  /** The item's opacity afterwards: 0 gone, 1 a place that the restock box refills. */
  opacity?: 0 | 1;
  /** The opacity its shadow takes too; left alone unless given. */
  shadow?: number;
  /** The x of the landing copy: a random real from 0 to `spread`, minus half of it (60 unless given). */
  spread?: number;
  /** The landing copy's scale as it appears (1.5) and as it settles in 0.2 s (0.8). */
  scale?: number;
  toScale?: number;
}

/** What a placement from the restock box does. */
export interface BoxPlace {
  /** The placing sound. */
  sound: string;
  /** Also brings the place's shadow back, shown at 255. */
  shadow?: boolean;
  /** The silent burst on the filled place (on unless false). */
  burst?: boolean;
}

/** A spot that rubbing cleans: what one rub changes and what the end looks like. */
export interface RubRule {
  /** The value that drops: the opacity (a cloth, by 5) or the scale (a duster, by 0.02). */
  by: "opacity" | "scale";
  amount: number;
  /** A spot at its end is also hidden (a dust patch). */
  hide?: boolean;
  /** The paced rubbing sound ("shua" for cloths and dusters). */
  sound?: string;
  /** The burst at the end: the small one (with its sound) unless "big". */
  burst?: "small" | "big";
}

/** Where the repair stands: not ended, celebrating with the record pending, recorded. */
export enum XIUFU_STATE {
  XIUFU_STATE_NONE = 0,
  XIUFU_STATE_PENDING = 1,
  XIUFU_STATE_DONE = 2,
}
