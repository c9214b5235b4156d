import { Node, engine, single } from "../../../engine";
import { SDKManager } from "../../../platform_script/SDKManager";

/** An unlock; `alive` is false when the locked node or its owner's node has gone meanwhile (only saved state may change then). */
export type UnlockCallback = (alive: boolean) => void;

interface PendingUnlock {
  node: Node | null;
  owner: unknown;
  unlock: UnlockCallback;
}

function nodeGone(x: unknown): boolean {
  if (x instanceof Node) return x.destroyed;
  const n = (x as { node?: unknown } | null)?.node;
  return n instanceof Node && n.destroyed;
}

/** The game's side of rewarded videos: an unlock given for a video watched to the end. */
export class RewardVideoManager {
  /** Cleared by the platform layer as each video starts. */
  rewardVideoSuccess = false;
  private _pending: PendingUnlock | null = null;

  static getInstance(): RewardVideoManager {
    return single(RewardVideoManager);
  }

  /** Offers a video for a locked thing; `unlock` runs once the video has been watched to the end. */
  onClickLock(node: Node | null, owner: unknown, unlock: UnlockCallback): void {
    this._pending = { node, owner, unlock };
    SDKManager.getInstance().showRewardVideos();
  }

  /** The platform layer reports a video watched to the end. */
  onRewardVideoClose(watched: boolean): void {
    if (!watched) return;
    const p = this._pending;
    this._pending = null;
    this.rewardVideoSuccess = true;
    if (!p) return;
    try {
      p.unlock(!nodeGone(p.node) && !nodeGone(p.owner));
    } catch (err) {
      engine().log.error(`rewarded-video unlock failed: ${err instanceof Error ? err.message : String(err)}`);
    }
  }

  /** Whether an unlock waits for its video. */
  get hasPending(): boolean {
    return this._pending !== null;
  }
}
