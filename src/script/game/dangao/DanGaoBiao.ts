/** The six bases and the three creams; a cake's number follows from its base and its cream. */
export const DANGAO_PEI_COUNT = 6;
export const DANGAO_NAIYOU_COUNT = 3;

/** The cake of each base (row) with cream 1, 2 and 3. */
const DANGAO_BIAO: readonly (readonly [number, number, number])[] = [
  [14, 16, 18],
  [13, 15, 17],
  [8, 10, 12],
  [7, 9, 11],
  [2, 4, 6],
  [1, 3, 5],
];

/** The number of the cake a base makes with a cream; 0 for a base or cream that does not exist. */
export function getDanGaoHao(pei: number, naiyou: number): number {
  return DANGAO_BIAO[pei - 1]?.[naiyou - 1] ?? 0;
}

/** The base of a cake number or cake name ("dangao_9" has base 4); 0 for no cake. */
export function getDanGaoPei(cake: number | string): number {
  const n = typeof cake === "number" ? cake : Number(/^dangao_(\d+)$/.exec(cake)?.[1] ?? 0);
  const row = DANGAO_BIAO.findIndex((r) => r.includes(n));
  return row + 1;
}
