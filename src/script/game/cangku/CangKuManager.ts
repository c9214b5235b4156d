import { single } from "../../../engine";

/** The warehouse's state for the app's run (never saved): the last game, a replay request and the video unlocks. */
export class CangKuManager {
  /** The game started last: 1, 2 or 3. */
  _cangKuNum = 0;
  /** The pause panel asked to play the same game again. */
  _isChongWan = false;
  _youXi2AD = false;
  _youXi3AD = false;

  static getInstance(): CangKuManager {
    // one per running game, like every manager: a new game starts with games 2 and 3 locked
    return single(CangKuManager);
  }

  /** Whether game 2 or 3 still waits for its video (game 1 is always open). */
  getIsSuo(num: number): boolean {
    return (num === 2 && !this._youXi2AD) || (num === 3 && !this._youXi3AD);
  }

  /** Game 2 or 3 opened by a watched video. */
  changeOpen(num: number): void {
    if (num === 2) this._youXi2AD = true;
    if (num === 3) this._youXi3AD = true;
  }
}
