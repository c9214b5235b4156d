import { Node, engine, single } from "../../../engine";
import { PlatformPortManager } from "../../private/manager/PlatformPort";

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

/**
 * Seconds a video request holds off further requests when the channel never says how it ended
 * (a native video closed early or not available reports nothing).
 */
export const VIDEO_ASK_SECONDS = 2;

/** The game's side of rewarded videos: an unlock given for a video watched to the end, one video per request. */
export class RewardVideoManager {
  /** Cleared by the platform layer as each video starts. */
  rewardVideoSuccess = false;
  private _pending: PendingUnlock | null = null;
  /** The clock time of the video request still running, or null. */
  private _askedAt: number | null = null;

  static getInstance(): RewardVideoManager {
    return single(RewardVideoManager);
  }

  /**
   * Offers a video for a locked thing; `unlock` runs once the video has been watched to the end.
   * While a video is asked for or shown, a further request (of any locked thing) is ignored.
   */
  onClickLock(node: Node | null, owner: unknown, unlock: UnlockCallback): void {
    if (this.isAsking) return;
    this._askedAt = engine().clock.time;
    this._pending = { node, owner, unlock };
    PlatformPortManager.getInstance().port.showRewardVideos();
  }

  /**
   * Whether a video request is still running: until its end is reported, at most a short while
   * (a video on the screen takes every touch itself).
   */
  get isAsking(): boolean {
    return this._askedAt !== null && engine().clock.time - this._askedAt < VIDEO_ASK_SECONDS;
  }

  /** The platform layer reports how a video ended: watched to the end, or closed early (nothing is granted). */
  onRewardVideoClose(watched: boolean): void {
    this._askedAt = null;
    if (!watched) {
      this._pending = null;
      return;
    }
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
