import type { PlatformPort } from "../script/private/manager/PlatformPort";
import { PlatformManager } from "./PlatformManager";
import { SDKManager } from "./SDKManager";

/** The platform layer behind the game's port: the facade's operations by name, and the SDK dispatch's videos. */
export function gamePort(): PlatformPort {
  return {
    operation(name) {
      // only the facade's own operations: neither its constructor nor an inherited property answers a request
      if (name === "constructor" || !Object.prototype.hasOwnProperty.call(PlatformManager.prototype, name)) return null;
      const pm = PlatformManager.getInstance() as unknown as Record<string, unknown>;
      const op = pm[name];
      return typeof op === "function" ? (...args: unknown[]) => (op as (...x: unknown[]) => unknown).apply(pm, args) : null;
    },
    showRewardVideos: () => SDKManager.getInstance().showRewardVideos(),
  };
}
