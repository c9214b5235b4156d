import { ALL_PLATFORMS, PLATFORM_TYPE } from "./PlatformTypes";

/** The names VITE_PLATFORM may take: the members of PLATFORM_TYPE, in their order. */
export const PLATFORM_NAMES: readonly string[] = ALL_PLATFORMS.map((p) => PLATFORM_TYPE[p]);

/**
 * The channel a VITE_PLATFORM value names, or a message saying what is wrong with it. Only a
 * member's own name counts: not the enum's reverse numbers ("1") nor an object's properties
 * ("toString"). Left out or empty, it is the build without a store.
 */
function platformByName(name: string | undefined): { platform: PLATFORM_TYPE } | { error: string } {
  if (name === undefined || name === "") return { platform: PLATFORM_TYPE.PLATFORM_TYPE_DEFAULT };
  if (PLATFORM_NAMES.includes(name)) return { platform: PLATFORM_TYPE[name as keyof typeof PLATFORM_TYPE] };
  return { error: `VITE_PLATFORM "${name}" names no store channel; use one of: ${PLATFORM_NAMES.join(", ")}` };
}

/** The build's check of VITE_PLATFORM: throws, stopping the build, when the value names no channel. */
export function checkPlatformSetting(name: string | undefined): PLATFORM_TYPE {
  const r = platformByName(name);
  if ("error" in r) throw new Error(r.error);
  return r.platform;
}

/**
 * The channel of this build, a build setting: VITE_PLATFORM names a PLATFORM_TYPE member
 * ("PLATFORM_TYPE_ANDROID_GOOGLE" …). A browser build and the tests reach no store, so they
 * build for PLATFORM_TYPE_DEFAULT. The build has checked the value; should a wrong one still
 * arrive, it is reported and the build without a store serves.
 */
export function buildPlatform(name = buildSetting("VITE_PLATFORM", "")): PLATFORM_TYPE {
  const r = platformByName(name);
  if ("platform" in r) return r.platform;
  console.error(r.error);
  return PLATFORM_TYPE.PLATFORM_TYPE_DEFAULT;
}

/** The package identifier and the publisher's app code are per-build settings. */
export function buildSetting(name: string, fallback: string): string {
  const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env;
  return env?.[name] ?? fallback;
}
