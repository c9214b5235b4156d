import { PLATFORM_TYPE } from "./PlatformTypes";

/**
 * The channel of this build, a build setting: VITE_PLATFORM names a PLATFORM_TYPE member
 * ("PLATFORM_TYPE_ANDROID_GOOGLE" …). A browser build and the tests reach no store, so they
 * build for PLATFORM_TYPE_DEFAULT.
 */
export function buildPlatform(): PLATFORM_TYPE {
  const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env;
  const name = env?.VITE_PLATFORM;
  if (name && name in PLATFORM_TYPE) return PLATFORM_TYPE[name as keyof typeof PLATFORM_TYPE];
  return PLATFORM_TYPE.PLATFORM_TYPE_DEFAULT;
}

/** The package identifier and the publisher's app code are per-build settings. */
export function buildSetting(name: string, fallback: string): string {
  const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env;
  return env?.[name] ?? fallback;
}
