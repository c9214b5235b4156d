/** A kind of money the customer pays with, and how it lies on the drawer's tray. */
export interface XianJin {
  /** Its value, also its name and the name of its compartment. */
  value: 20 | 10 | 5 | 1;
  picture: string;
  angle: number;
  /** The tray's area it is dropped in: x and y drawn from -half to +half of these widths. */
  spanX: number;
  spanY: number;
}

const NOTE = { angle: -90, spanX: 120, spanY: 24 };
export const XIANJIN: Readonly<Record<XianJin["value"], XianJin>> = {
  20: { value: 20, picture: "png/shouyintai/tankuang_8", ...NOTE },
  10: { value: 10, picture: "png/shouyintai/tankuang_6", ...NOTE },
  5: { value: 5, picture: "png/shouyintai/tankuang_4", ...NOTE },
  1: { value: 1, picture: "png/shouyintai/tankuang_2", angle: 0, spanX: 260, spanY: 40 },
};

/**
 * The money for a total, split greedily: as many 20s as fit, then at most one 10, at most one
 * 5 and the rest in 1s, in that order. A total that is not a positive whole number pays nothing.
 */
export function getXianJinList(total: number): XianJin[] {
  let left = Number.isFinite(total) && total > 0 ? Math.floor(total) : 0;
  const out: XianJin[] = [];
  for (const value of [20, 10, 5] as const) {
    const most = value === 20 ? Infinity : 1;
    for (let n = 0; n < most && left >= value; n++) {
      out.push(XIANJIN[value]);
      left -= value;
    }
  }
  for (; left > 0; left--) out.push(XIANJIN[1]);
  return out;
}
