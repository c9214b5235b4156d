import { single } from "../engine";
import { DeviceInfo, engineDevice } from "./port/Device";
import { MiniGameApi, RecordingMiniGame } from "./port/MiniGameApi";
import { NativeBridge, SimulatedNative } from "./port/NativeBridge";
import { NoPublisher, PublisherService } from "./port/PublisherService";

/**
 * What the platform layer talks to outside the game: native code, the mini-game platform, the
 * device and the publisher's service. On this machine native code and the mini-game platform are
 * simulated locally and the service requests nothing unless an endpoint is configured.
 */
export class PlatformEnv {
  native: NativeBridge = new SimulatedNative();
  mini: MiniGameApi = new RecordingMiniGame();
  publisher: PublisherService = new NoPublisher();
  /** The device, read at each use (the window may change). */
  device: () => DeviceInfo = engineDevice;

  static getInstance(): PlatformEnv {
    return single(PlatformEnv);
  }
}
