/*
 * Loading the module registers two prefabs, each as a function that builds its node tree when
 * called. The opening screen's animated pieces are skeletons with a starting animation, while its
 * backdrop and start button are plain sprites. The two music pictures share one spot and neither
 * is set inactive here, so the table itself doesn't choose between them.
 */
import { NodeSpec, buildTree, registerPrefab } from "../../engine";

/**
 * The walkers share one skeleton and one height, and differ by skin. The flag only mirrors the
 * picture through a negative x scale: "zuo1" at 360 gets sx -1, "you1" at -300 keeps 1. It doesn't
 * change x, which is just the starting place.
 */
const passer = (name: string, x: number, skin: string, left: boolean): NodeSpec => ({
  name,
  x,
  y: -210,
  sx: left ? -1 : 1,
  skeleton: { path: "png/kaichang/ren", skin, animation: "zoulu" },
});

// The opening screen: the shop front, the title, the door, the assistant, passers-by and the start button.
registerPrefab("prefabs/kaichang", () =>
  buildTree({
    name: "kaichang",
    comps: ["KaiChangView"],
    children: [
      { name: "bg", sprite: "png/kaichang/bg", w: 1920, h: 1280 },
      { name: "men", y: -90, skeleton: { path: "png/kaichang/men", animation: "guanmen_daiji" } },
      { name: "dianyuan", x: 200, y: -110, children: [{ name: "dianyuan", skeleton: { path: "png/kaichang/dianyuan", animation: "daiji" } }] },
      {
        name: "ren",
        children: [passer("you1", -300, "ren1", false), passer("you2", -900, "ren2", false), passer("zuo1", 360, "ren3", true), passer("zuo2", 900, "ren4", true)],
      },
      { name: "biaoti", y: 300, skeleton: { path: "png/kaichang/biaoti", animation: "animation" } },
      { name: "start", y: 110, sprite: "png/kaichang/start" },
    ],
  }),
);

// The music switch at the top right.
registerPrefab("prefabs/kaichang_anniu", () =>
  buildTree({
    name: "kaichang_anniu",
    comps: ["KaiChangAnNiuView"],
    children: [
      { name: "music_on", x: 0, y: 0, sprite: "png/kaichang/music_on" },
      { name: "music_off", x: 0, y: 0, sprite: "png/kaichang/music_off" },
    ],
  }),
);
