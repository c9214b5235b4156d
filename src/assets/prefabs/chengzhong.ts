import { NodeSpec } from "../../engine";
import { jinDu } from "./huai_parts";
import { CHENGZHONG_JIAGE, CHENGZHONG_KEYS, CHENGZHONG_SIZE, CHENGZHONG_TAIZI, KEY_SIZE, TIEZHI_SIZE } from "../pictures/chengzhong";

/** The six keys' names and places, "1" to "6". */
const keyRow = (make: (name: string, x: number, y: number) => NodeSpec): NodeSpec[] => CHENGZHONG_KEYS.map(([x, y], i) => make(String(i + 1), x, y));

/**
 * The weighing station of a counter whose pictures lie in `folder`: the scale "chengzhong" with
 * its plate "taizi", the bag (given by the counter), the printed label "jiage" (hidden or
 * transparent, as the counter starts it), the keys "anniu", the stickers "tiezhi" on them and
 * the torn stickers "tiezhihuai", all named "1" to "6".
 */
export function chengZhongSpec(folder: string, x: number, y: number, bag: NodeSpec, plainKey: string): NodeSpec {
  return {
    name: "chengzhong",
    x,
    y,
    sprite: `${folder}/chengzhong`,
    w: CHENGZHONG_SIZE.w,
    h: CHENGZHONG_SIZE.h,
    children: [
      { name: "taizi", ...CHENGZHONG_TAIZI, sprite: `${folder}/taizi` },
      bag,
      { name: "anniu", children: keyRow((name, kx, ky) => ({ name, x: kx, y: ky, w: KEY_SIZE, h: KEY_SIZE, sprite: plainKey })) },
      { name: "tiezhi", children: keyRow((name, kx, ky) => ({ name, x: kx, y: ky + 3, w: TIEZHI_SIZE, h: TIEZHI_SIZE, sprite: `${folder}/tiezhi_${name}` })) },
      { name: "tiezhihuai", children: keyRow((name, kx, ky) => ({ name, x: kx, y: ky + 3, w: TIEZHI_SIZE, h: TIEZHI_SIZE, sprite: `${folder}/tiezhihuai_${name}` })) },
      { name: "jiage", ...CHENGZHONG_JIAGE, sprite: `${folder}/jiage` },
    ],
  };
}

/** The progress panel of a station's repair, on the wall between its top strip and the scale. */
export const JINDU: NodeSpec = jinDu(0, 260);

/** The sheet of new stickers of a station's repair, with two sticker places (drawn when the repair starts). */
export function tieZhiBanSpec(folder: string, x: number, y: number): NodeSpec {
  return {
    name: "tiezhi",
    x,
    y,
    sprite: "png/huai/tiezhi",
    children: [-45, 45].map((sx, i) => ({ name: `tiezhi_${i + 1}`, x: sx, y: 4, scale: 1.3, w: TIEZHI_SIZE, h: TIEZHI_SIZE, sprite: `${folder}/tiezhi_${i + 1}` })),
  };
}
