import { ChaoShiGuiTai, GUITAI_TYPE } from "../chaoshi/ChaoShiManager";

const range = (a: number, b: number, step = 1) => Array.from({ length: Math.floor((b - a) / step) + 1 }, (_, i) => a + i * step);
const names = (prefix: string, nums: number[]) => nums.map((n) => prefix + n);
/** The garments of both adult sets and both child sets with these numbers. */
const yiFu = (adult: number[], child: number[]) => [
  ...names("yifujia_nan_", adult),
  ...names("yifujia_nv_", adult),
  ...names("yifujia_ertong_nan_", child),
  ...names("yifujia_ertong_nv_", child),
];

/** One row of the price list: these goods cost this much. */
export interface JiaGeHang {
  names: readonly string[];
  jiage: number;
}

/** The price list; the first row that names a good gives its price. */
export const JIAGE_BIAO: readonly JiaGeHang[] = [
  { names: names("dangao_", range(1, 17, 2)), jiage: 20 },
  { names: names("dangao_", range(2, 18, 2)), jiage: 15 },
  { names: names("gaodian_", range(1, 6)), jiage: 8 },
  { names: names("lingshi_", range(1, 8)), jiage: 5 },
  { names: names("riyongpin_", range(1, 4)), jiage: 4 },
  { names: names("riyongpin_", range(5, 8)), jiage: 8 },
  { names: ["sanzhuanglingshi_1"], jiage: 10 },
  { names: ["sanzhuanglingshi_2", "sanzhuanglingshi_4"], jiage: 5 },
  { names: ["sanzhuanglingshi_3"], jiage: 8 },
  { names: names("shucai_", range(1, 6)), jiage: 4 },
  { names: ["wanju"], jiage: 10 },
  // clothes 15, headwear 10, shoes 8
  { names: yiFu([1, 2, 3], [1, 2]), jiage: 15 },
  { names: yiFu([4, 5, 6], [3, 4]), jiage: 10 },
  { names: yiFu([7, 8, 9], [5, 6]), jiage: 8 },
  { names: names("yinliao_", range(1, 6)), jiage: 3 },
  { names: names("yu_", range(1, 3)), jiage: 10 },
  { names: names("yu_", range(4, 6)), jiage: 15 },
];

/** The price of a goods name; a name the list does not know costs 0. */
export function getJiaGe(name: string): number {
  return JIAGE_BIAO.find((row) => row.names.includes(name))?.jiage ?? 0;
}

/**
 * The goods the checkout scans, counter by counter in list order: every counter whose three
 * taken slots are filled gives its three goods in slot order, the claw machine one toy.
 */
export function getSaoMiaoList(guiTaiList: readonly ChaoShiGuiTai[]): string[] {
  const out: string[] = [];
  for (const g of guiTaiList) {
    const slots = g._chaoshi_naquhuowu;
    if (slots.length < 3 || slots.some((s) => !s)) continue;
    if (g._chaoshi_name === GUITAI_TYPE.GUITAI_TYPE_wanjuji) out.push(slots[0]);
    else out.push(...slots.slice(0, 3));
  }
  return out;
}
