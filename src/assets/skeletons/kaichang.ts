import { registerSkeleton } from "../../engine";

// The opening screen's title: its entry, then a gentle idle, in each language.
registerSkeleton("png/kaichang/biaoti", {
  w: 600,
  h: 140,
  look: {
    figure: "title",
    color: "#ff8fab",
    accent: "#c9184a",
    texts: { kaishi_z: "快乐超市", daiji_z: "快乐超市", kaishi_y: "Happy Market", daiji_y: "Happy Market" },
  },
  skins: {},
  animations: { animation: 1, kaishi_z: 3, daiji_z: 2.4, kaishi_y: 3, daiji_y: 2.4 },
  motions: { animation: "enter", kaishi_z: "enter", daiji_z: "idle", kaishi_y: "enter", daiji_y: "idle" },
});

// The shop's sliding glass door.
registerSkeleton("png/kaichang/men", {
  w: 280,
  h: 300,
  look: { figure: "door", color: "#bde0fe", accent: "#e76f51", glyph: "🛒" },
  skins: {},
  animations: { animation: 1, guanmen_daiji: 1, kaimen: 1, kaimen_daiji: 1.2 },
  motions: { animation: "closed", guanmen_daiji: "closed", kaimen: "opening", kaimen_daiji: "open" },
});

// The shop assistant in a green apron.
registerSkeleton("png/kaichang/dianyuan", {
  w: 130,
  h: 260,
  look: { figure: "person", color: "#52b788", accent: "#2d6a4f", hair: "#3d2914", glyph: "🛒" },
  skins: {},
  animations: { animation: 2, daiji: 2, zoulu: 1.2, taishou_daiji: 1.5 },
  poses: { animation: { motion: "idle" }, daiji: { motion: "idle" }, zoulu: { motion: "walk" }, taishou_daiji: { motion: "raise" } },
});

// Passers-by on the pavement.
registerSkeleton("png/kaichang/ren", {
  w: 120,
  h: 240,
  look: { figure: "person", color: "#4f86c6", accent: "#3a3f58" },
  skins: {
    ren1: { color: "#f4a261", accent: "#264653", hair: "#2b2118" },
    ren2: { color: "#e63946", accent: "#1d3557", hair: "#e9c46a", glyph: "👜" },
    ren3: { color: "#8e7dbe", accent: "#3a3f58", hair: "#6d4c41" },
    ren4: { color: "#2a9d8f", accent: "#e9c46a", hair: "#111111", glyph: "🎈" },
  },
  animations: { animation: 1.2, zoulu: 1.2 },
  poses: { animation: { motion: "idle" }, zoulu: { motion: "walk" } },
});
