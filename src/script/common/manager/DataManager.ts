import { single } from "../../../engine";

/** Run-time flags of the rating prompt. */
export class DataManager {
  /** Set on the first arrival on the floor. */
  _isReviewFirst = false;
  /** While true, no rating prompt is asked for. */
  _isReview = false;

  static getInstance(): DataManager {
    return single(DataManager);
  }
}
