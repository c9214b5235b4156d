import { registerPicture } from "../../engine";
import { circle, line, poly, rect } from "./draw";

// More repair tools: the bin's swinging lid, and for a weighing station's stickers the scraper
// and the sheet of new stickers.

// The bin's lid, which jumps onto the bin at every throw.
registerPicture("png/huai/lajitong_gaizi", {
  w: 190,
  h: 50,
  shapes: [rect(0, 8, 190, 26, "#2d6a4f", { r: 12, stroke: "#1b4332", lw: 5 }), rect(70, 32, 50, 14, "#1b4332", { r: 6 })],
});

// The scraper: a wide steel blade at the top left, its handle to the bottom right.
registerPicture("png/huai/chandao", {
  w: 240,
  h: 200,
  shapes: [
    poly([120, 90, 214, 10, 236, 32, 142, 112], "#ef6c00", { stroke: "#bf360c", lw: 4 }),
    poly([20, 150, 92, 196, 150, 110, 78, 64], "#cfd8dc", { stroke: "#607d8b", lw: 4 }),
    line([34, 156, 90, 78], "#ffffff", 4, 0.7),
    circle(124, 98, 10, "#546e7a"),
  ],
});

// The sheet the new stickers are peeled from.
registerPicture("png/huai/tiezhi", {
  w: 200,
  h: 120,
  shapes: [rect(0, 0, 200, 120, "#fff8e1", { r: 14, stroke: "#ffb300", lw: 5 }), rect(10, 96, 180, 14, "#ffe082", { r: 6 }), ...[50, 100, 150].map((x) => line([x, 12, x, 90], "#ffe082", 3, 0.8))],
});
