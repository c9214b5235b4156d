import { registerSkeleton } from "../../engine";

// The puff a game plays once where something pops out of sight.
registerSkeleton("png/longgu/baozha", {
  w: 240,
  h: 240,
  look: { figure: "burst", color: "#fff3b0", accent: "#ffd6a5" },
  skins: {},
  animations: { animation: 0.8 },
});
