import { buildTree, registerPrefab } from "../../engine";

// The build's logo view.
registerPrefab("platform/loading/varnolt_heng/logo", () =>
  buildTree({
    name: "logo_view",
    comps: ["LogoView"],
    children: [
      { name: "bg", sprite: "platform/logo/bg", w: 2400, h: 1600 },
      { name: "logo", sprite: "platform/logo/logo" },
    ],
  }),
);

// A channel's own loading view (the game shows its own loading screen; kept for the channels that want theirs).
registerPrefab("platform/loading/varnolt_heng/loading", () =>
  buildTree({ name: "loading", comps: ["LoadingView"], children: [{ name: "bg", sprite: "common_png/loading/bg", w: 2400, h: 1600 }] }),
);

// The simulated rewarded video, landscape and portrait.
for (const dir of ["heng", "shu"]) {
  registerPrefab(`platform/rewardvideo/${dir}/jilishipin_moni`, () =>
    buildTree({
      name: "jilishipin_moni",
      comps: ["JiLiShiPinMoNiView", "WidgetPrefabPlatformView"],
      children: [
        { name: "bg", sprite: "platform/rewardvideo/bg", w: 2400, h: 1600 },
        { name: "tv", sprite: "platform/rewardvideo/tv", y: 20 },
        { name: "shijian", x: 0, y: 20, label: { text: "30", size: 96, color: "#ffffff", outline: "#333333" } },
        { name: "guanbi", sprite: "platform/rewardvideo/guanbi", x: 430, y: 310 },
      ],
    }),
  );
}
