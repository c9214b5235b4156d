import { expect } from "vitest";
import type { ChannelGame } from "../fixtures/platform";
import { AdLunBoManager } from "../../src/platform_script/AdLunBoManager";

/** An own-house interstitial has closed: the banner is asked for and shown again, and the rotation waits for its next turn. */
export function expectBannerBack(ch: ChannelGame): void {
  expect(ch.calls()).toEqual(["android.showBanner"]);
  expect(ch.game.tryFind("ADLayer/ad_banner")).not.toBeNull();
  expect(AdLunBoManager.getInstance().bannerIndex).toBe(0);
  expect(AdLunBoManager.getInstance().waitID).not.toBe(0);
}
