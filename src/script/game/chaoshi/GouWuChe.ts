/** One cart on offer: ids 1 to 3 are baskets, 4 to 6 trolleys. */
export class GouWuChe {
  _guowuche_id = 0;
  /** May be handed over; a closed cart is unlocked by a rewarded video. */
  _gouwuche_open = false;

  constructor(id = 0) {
    this._guowuche_id = id;
  }
}
