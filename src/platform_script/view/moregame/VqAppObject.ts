/** One promoted app. */
export interface VqAppObject {
  name: string;
  /** A picture key for its icon (drawn by the game's own art, nothing is downloaded). */
  icon: string;
  /** What the store opening receives: a store address, package name or store id. */
  target: string;
}
