import { ParticleDef, registerParticle } from "../engine";

const PARTY = ["#ff595e", "#ffca3a", "#8ac926", "#1982c4", "#6a4c93", "#ff924c"];
const GOLD = ["#ffd166", "#fff3b0", "#ffb703"];
const WATER = ["#8ecae6", "#bde0fe", "#ffffff"];

/** A burst sent out at once from a point. */
function burst(count: number, speed: [number, number], life: [number, number], more: Partial<ParticleDef> = {}): ParticleDef {
  return { duration: 0.05, burst: count, life, speed, direction: 90, spread: 180, size: [10, 20], colors: PARTY, shape: "star", box: 600, ...more };
}

/** A stream that runs until its node goes (the tools' effects). */
function stream(rate: number, direction: number, spread: number, speed: [number, number], life: [number, number], more: Partial<ParticleDef> = {}): ParticleDef {
  return { duration: -1, rate, life, speed, direction, spread, size: [6, 12], colors: WATER, shape: "dot", box: 400, ...more };
}

const PARTICLES: Record<string, ParticleDef> = {
  // the centre burst
  "11lizi": burst(40, [260, 520], [0.8, 1.4], { gravity: 300, size: [14, 26], colors: GOLD, box: 1000 }),
  "11lizi2": burst(50, [200, 460], [0.9, 1.5], { gravity: 420, shape: "dot", size: [8, 16], box: 1000 }),
  "11lizi3": burst(16, [150, 260], [0.6, 1], { shape: "glyph", glyph: "✨", size: [18, 30], box: 700 }),
  "11lizi4": { ...burst(0, [60, 140], [0.8, 1.3], { gravity: -60, shape: "dot", size: [10, 22], colors: WATER, box: 800 }), duration: 0.6, rate: 40, spread: 40 },
  // the opening screen's start button
  particle_kaishi: stream(8, 90, 180, [30, 70], [0.6, 1], { shape: "star", colors: GOLD, size: [8, 16], box: 320 }),
  // a sprayer's mist on a fly
  penyao: burst(25, [40, 120], [0.4, 0.8], { shape: "dot", colors: ["#b7e4c7", "#d8f3dc", "#95d5b2"], size: [8, 18], box: 300 }),
  // effects carried by tools
  xi: stream(30, 150, 25, [80, 160], [0.3, 0.6], { colors: ["#adb5bd", "#ced4da", "#868e96"], size: [4, 9] }),
  huangyan: stream(25, 270, 60, [30, 90], [0.5, 1], { gravity: 60, colors: ["#e9c46a", "#f4a261", "#dda15e"], size: [6, 14] }),
  boluo: stream(15, 270, 50, [40, 100], [0.5, 0.9], { gravity: 200, colors: ["#ffffff", "#e0fbfc", "#c2dfe3"], size: [5, 10] }),
  pentou: stream(45, 240, 20, [150, 250], [0.3, 0.6], { gravity: 500, size: [5, 9] }),
  particle_yanwu: stream(18, 90, 20, [30, 60], [0.8, 1.4], { gravity: -30, colors: ["#ffffff", "#f1f3f5"], size: [14, 30] }),
  penshui: stream(40, 150, 15, [200, 320], [0.3, 0.6], { gravity: 150, size: [5, 11] }),
  // the trail of a flying ticket or card
  huode: stream(20, 90, 180, [10, 40], [0.3, 0.6], { shape: "star", colors: GOLD, size: [6, 12], box: 200 }),
  // the celebration's fireworks, from both sides and the middle
  lihua1: { ...stream(60, 60, 20, [320, 520], [0.8, 1.3], { gravity: 380, colors: PARTY, size: [8, 16], box: 1200 }), duration: 1.8 },
  lihua2: { ...stream(60, 120, 20, [320, 520], [0.8, 1.3], { gravity: 380, colors: PARTY, size: [8, 16], box: 1200 }), duration: 1.8 },
  lihua3: { ...stream(30, 90, 35, [300, 460], [0.8, 1.2], { gravity: 320, shape: "star", colors: GOLD, size: [12, 22], box: 1000 }), duration: 1.8 },
  // the small reward of a move, and the big burst of a new look
  wancheng_xiao: burst(14, [80, 180], [0.4, 0.7], { gravity: 100, colors: GOLD, size: [10, 18], box: 320 }),
  huanzhuang_da: burst(45, [150, 380], [0.6, 1.1], { gravity: 120, size: [12, 24], box: 800 }),
};

for (const [name, def] of Object.entries(PARTICLES)) registerParticle("particle/" + name, def);
