import { engine } from "../../../engine";
import { UtilsManager } from "../../common/manager/UtilsManager";

/**
 * `count` different whole numbers from `low` to `high`, in the order drawn: `getRandomInt` is
 * asked again whenever it repeats a number or gives one of `skip`. A range too small for the
 * count is reported and gives as many numbers as it holds.
 */
export function getSuiJiBuTong(count: number, low: number, high: number, skip: readonly number[] = []): number[] {
  const pool: number[] = [];
  for (let n = Math.ceil(low); n <= high; n++) if (!skip.includes(n)) pool.push(n);
  if (pool.length < count) {
    engine().log.error(`getSuiJiBuTong: ${count} different numbers asked from ${low} to ${high} without ${skip.join(", ") || "none"}; only ${pool.length} exist`);
    count = pool.length;
  }
  const utils = UtilsManager.getInstance();
  const out: number[] = [];
  while (out.length < count) {
    const n = utils.getRandomInt(low, high);
    if (!out.includes(n) && !skip.includes(n)) out.push(n);
  }
  return out;
}
