import { NodeSpec, buildTree, registerPrefab } from "../../engine";
import { cnEn } from "./platform";

// The grown-up gate before every link out of the game: a question for a grown-up, the answer
// keyed on a keypad, a close button. Its view fills in the question.

const ink = { color: "#1d3557", outline: "" };

/** The keypad: 1 to 9 in three rows, then delete, 0 and the answer key. */
const KEYS = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "shanchu", "0", "queding"];
const keys: NodeSpec[] = KEYS.map((k, i) => {
  const at = { x: (i % 3) * 104 - 104, y: 135 - Math.floor(i / 3) * 90 };
  if (k === "shanchu" || k === "queding") return { name: k, ...at, sprite: `platform/jiazhang/${k}` };
  return { name: `jian_${k}`, ...at, sprite: "platform/jiazhang/jian", children: [{ name: "t", label: { text: k, size: 40, ...ink } }] };
});

registerPrefab("platform/jiazhang/varnolt_heng/jiazhang_men", () =>
  buildTree({
    name: "jiazhang_men",
    w: 2400,
    h: 1600,
    comps: ["JiaZhangMenView"],
    children: [
      { name: "dim", sprite: "platform/common/dim", w: 2400, h: 1600 },
      {
        name: "kuang",
        sprite: "platform/jiazhang/kuang",
        children: [
          cnEn("title", "请家长来回答", "For grown-ups", 34, 190, -175, ink),
          cnEn("wenti", "", "", 34, 95, -175, ink),
          cnEn("tishi", "用数字键输入答案，再按绿色键", "Key in the answer, then the green key", 20, 30, -175, ink),
          { name: "daan", x: -175, y: -75, sprite: "platform/jiazhang/daan", children: [{ name: "shuru", label: { text: "", size: 54, ...ink } }] },
          { name: "jianpan", x: 175, y: -10, children: keys },
        ],
      },
      { name: "close", sprite: "platform/common/close", x: 360, y: 250 },
    ],
  }),
);
