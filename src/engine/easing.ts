/**
 * Curves that turn a tween's elapsed fraction, 0 to 1, into the share of the change to apply.
 * Tweens resolve a name or a custom function through easingOf once, when a step is built, then
 * call the result on each unfinished step. Back and elastic curves pass outside 0 to 1, so values
 * overshoot their end.
 */
export type Easing = (t: number) => number;

const backS = 1.70158;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  // The assignment runs before the second factor is read, so both use the shifted t: 0.5 becomes
  // about -0.045, giving 0.765625.
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

export const Ease = {
  linear: (t: number) => t,
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => --t * t * t + 1,
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1),
  backIn: (t: number) => t * t * ((backS + 1) * t - backS),
  backOut: (t: number) => --t * t * ((backS + 1) * t + backS) + 1,
  backInOut: (t: number) => {
    const s = backS * 1.525;
    t *= 2;
    if (t < 1) return 0.5 * (t * t * ((s + 1) * t - s));
    t -= 2;
    return 0.5 * (t * t * ((s + 1) * t + s) + 2);
  },
  // The ends are returned as they are because the formula gives about 1.0005 at t = 1.
  elasticOut: (t: number) =>
    t === 0 || t === 1 ? t : Math.pow(2, -10 * t) * Math.sin(((t - 0.075) * (2 * Math.PI)) / 0.3) + 1,
  bounceOut,
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
} satisfies Record<string, Easing>;

export type EaseName = keyof typeof Ease;

export function easingOf(e: Easing | EaseName | undefined): Easing {
  if (!e) return Ease.linear;
  if (typeof e === "function") return e;
  return Ease[e] ?? Ease.linear;
}
