import { buildTree, registerPrefab } from "../../engine";

// The loading screen: everything lies inside the growing mask.
registerPrefab("common_prefabs/loading", () =>
  buildTree({
    name: "loading",
    w: 2400,
    h: 1600,
    comps: ["MyLoadingView"],
    children: [
      {
        name: "mask",
        w: 1800,
        h: 1800,
        comps: ["Mask"],
        children: [
          { name: "bg", sprite: "common_png/loading/bg", w: 2400, h: 1600 },
          {
            name: "logo",
            sprite: "common_png/loading/logo",
            y: 110,
            children: [
              { name: "cn", x: 85, label: { text: "快乐超市", size: 56, color: "#e76f51", outline: "#ffffff" } },
              {
                name: "en",
                x: 85,
                children: [
                  { name: "1", y: 30, label: { text: "HAPPY", size: 50, color: "#e76f51", outline: "#ffffff" } },
                  { name: "2", y: -30, label: { text: "MARKET", size: 44, color: "#2a9d8f", outline: "#ffffff" } },
                ],
              },
            ],
          },
          { name: "bai", sprite: "common_png/loading/bai", y: 110, active: false },
          {
            name: "jindu",
            y: -190,
            children: [
              { name: "bar_bg", sprite: "common_png/loading/bar_bg", w: 560, h: 34 },
              { name: "bar", sprite: "common_png/loading/bar", w: 540, h: 22 },
              { name: "text", y: -50, label: { text: "100%", size: 30, color: "#ffffff", outline: "#2a6f97" } },
              { name: "guke", sprite: "common_png/loading/guke", x: 270, y: 62 },
              {
                name: "jixu",
                y: -110,
                children: [
                  { name: "cn", label: { text: "点击继续", size: 30, color: "#ffffff", outline: "#2a6f97" } },
                  { name: "en", label: { text: "Tap to go on", size: 30, color: "#ffffff", outline: "#2a6f97" } },
                  { name: "jiantou", sprite: "common_png/loading/jiantou", x: 150 },
                ],
              },
            ],
          },
        ],
      },
    ],
  }),
);

// A bar of general buttons that no screen of the game shows.
registerPrefab("common_prefabs/main_button", () =>
  buildTree({
    name: "main_button",
    comps: ["MainButtonView"],
    children: [
      { name: "button", sprite: "png/kaichang/music_on", x: -400, y: 300, w: 80, h: 80 },
      { name: "set_on", sprite: "png/kaichang/music_on", x: -400, y: 300, w: 80, h: 80 },
      { name: "set_off", sprite: "png/kaichang/music_off", x: -400, y: 300, w: 80, h: 80, active: false },
      { name: "home", sprite: "common_png/loading/jiantou", x: -300, y: 300, w: 80, h: 80 },
      { name: "music_on", sprite: "png/kaichang/music_on", x: -200, y: 300, w: 80, h: 80 },
      { name: "music_off", sprite: "png/kaichang/music_off", x: -200, y: 300, w: 80, h: 80 },
      { name: "next", x: 400, y: -300, w: 100, h: 100, children: [{ name: "mainbtn_next", sprite: "common_png/loading/jiantou", w: 100, h: 70 }] },
      { name: "map", sprite: "common_png/loading/jiantou", x: 300, y: -300, w: 80, h: 80 },
      { name: "moregame", x: 400, y: 300 },
    ],
  }),
);
