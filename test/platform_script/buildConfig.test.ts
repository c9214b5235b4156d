/*
 * Pins how the VITE_PLATFORM setting becomes a platform member, both as the build starts and in
 * the running game. The build side goes through the real Vite config: one plugin is picked out by
 * name and its config hook called by hand, so nothing is bundled. An unknown name makes
 * checkPlatformSetting throw, while buildPlatform logs an error and falls back to the default
 * member.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Plugin } from "vite";
import viteConfig from "../../vite.config";
import { PLATFORM_NAMES, buildPlatform, checkPlatformSetting } from "../../src/platform_script/BuildConfig";
import { ALL_PLATFORMS, PLATFORM_TYPE } from "../../src/platform_script/PlatformTypes";

afterEach(() => vi.unstubAllEnvs());

/** Runs the build's own check as the build starts, with VITE_PLATFORM set to a value. */
function buildStartsWith(value: string): void {
  // The stub has to be set before the hook runs, because the hook is meant to judge this value.
  vi.stubEnv("VITE_PLATFORM", value);
  const plugin = (viteConfig as { plugins: Plugin[] }).plugins.find((p) => p.name === "checked-platform")!;
  const hook = plugin.config as (c: object, env: { mode: string; command: "build" }) => void;
  hook({}, { mode: "production", command: "build" });
}

describe("the build's channel setting", () => {
  // Names such as toString are inherited by plain objects and digits can hit a numeric enum's
  // reverse mapping, so a bare lookup would accept them.
  it.each(["1", "0", "toString", "constructor", "__proto__", "PLATFORM_TYPE_ANDROID_GOGLE", "platform_type_ios", " PLATFORM_TYPE_IOS"])("the build refuses %j, naming every valid channel", (bad) => {
    expect(() => buildStartsWith(bad)).toThrow(`VITE_PLATFORM "${bad}" names no store channel`);
    // If nothing is thrown the message stays empty and the name checks below fail.
    let message = "";
    try {
      checkPlatformSetting(bad);
    } catch (err) {
      message = (err as Error).message;
    }
    for (const name of PLATFORM_NAMES) expect(message).toContain(name);
  });

  it("takes every member's own name, and the build without a store when left out", () => {
    expect(PLATFORM_NAMES).toHaveLength(ALL_PLATFORMS.length);
    // The enum's reverse mapping gives each member's name, which must lead back to the same
    // member.
    for (const p of ALL_PLATFORMS) expect(checkPlatformSetting(PLATFORM_TYPE[p])).toBe(p);
    expect(checkPlatformSetting(undefined)).toBe(PLATFORM_TYPE.PLATFORM_TYPE_DEFAULT);
    expect(checkPlatformSetting("")).toBe(PLATFORM_TYPE.PLATFORM_TYPE_DEFAULT);
    expect(() => buildStartsWith("PLATFORM_TYPE_ANDROID_HUAWEI_APP")).not.toThrow();
  });

  it("a wrong value that reaches the running game anyway is reported and serves the build without a store", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(buildPlatform("toString")).toBe(PLATFORM_TYPE.PLATFORM_TYPE_DEFAULT);
    expect(err).toHaveBeenCalledWith(expect.stringContaining('VITE_PLATFORM "toString" names no store channel'));
    expect(buildPlatform("PLATFORM_TYPE_MINIGAME_VIVO")).toBe(PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_VIVO);
    err.mockRestore();
  });
});
