import { registerPicture } from "../../engine";

// The grown-up gate's art: its frame, the answer box and the keypad's keys.

registerPicture("platform/jiazhang/kuang", {
  w: 760,
  h: 540,
  shapes: [
    { kind: "rect", x: 0, y: 0, w: 760, h: 540, r: 40, fill: "#e8f1ff", stroke: "#3a86ff", lw: 10 },
    { kind: "rect", x: 20, y: 20, w: 720, h: 500, r: 28, fill: "#f8fbff" },
  ],
});

registerPicture("platform/jiazhang/daan", {
  w: 220,
  h: 96,
  shapes: [{ kind: "rect", x: 0, y: 0, w: 220, h: 96, r: 18, fill: "#ffffff", stroke: "#8d99ae", lw: 5 }],
});

registerPicture("platform/jiazhang/jian", {
  w: 96,
  h: 80,
  shapes: [{ kind: "rect", x: 0, y: 0, w: 96, h: 80, r: 18, fill: "#ffffff", stroke: "#3a86ff", lw: 5 }],
});

/** A coloured key with a white stroke on it: the delete key's left arrow, the answer key's tick. */
function markKey(path: string, fill: string, edge: string, pts: number[]): void {
  registerPicture(path, {
    w: 96,
    h: 80,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 96, h: 80, r: 18, fill, stroke: edge, lw: 5 },
      { kind: "poly", pts, closed: false, round: true, stroke: "#ffffff", lw: 9 },
    ],
  });
}
markKey("platform/jiazhang/shanchu", "#ffb703", "#fb8500", [58, 20, 36, 40, 58, 60]);
markKey("platform/jiazhang/queding", "#8ac926", "#4f7d12", [28, 42, 42, 28, 68, 56]);
