import { describe, it } from "vitest";
import { onOwnPage } from "./page";
import { servesVegetables } from "./counter";

// Windows narrower than 4:3 and upright show the whole design rectangle, letterboxed: the
// vegetables counter, the widest to serve, is played there with the mouse.

describe("the vegetables counter in a letterboxed window", () => {
  it.concurrent.each([
    { size: "800x768", viewport: { width: 800, height: 768 }, shot: "shucai_800x768" },
    { size: "768x1024", viewport: { width: 768, height: 1024 }, shot: "shucai_768x1024" },
  ])("takes a carrot into the trolley and weighs it on its key at $size", async ({ viewport, shot }) => {
    // the game's animations are waited for on a clock four times as fast
    await onOwnPage("index.html", { viewport, clockRate: 4 }, (page) => servesVegetables(page, shot));
  }, 120_000);
});
