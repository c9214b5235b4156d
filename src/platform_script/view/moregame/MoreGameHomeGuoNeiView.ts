import { MoreGameBaseView } from "./MoreGameBaseView";

/** The opening screen's more-games panel for the Chinese stores. */
export class MoreGameHomeGuoNeiView extends MoreGameBaseView {
  static readonly className: string = "MoreGameHomeGuoNeiView";
  Init(): void {}
}

/** The opening screen's more-games panel for the 233 store. */
export class MoreGameHomeDefaultView extends MoreGameBaseView {
  static readonly className: string = "MoreGameHomeDefaultView";
}

/** The opening screen's more-games panel for the overseas stores. */
export class MoreGameHomeGuoWaiView extends MoreGameBaseView {
  static readonly className: string = "MoreGameHomeGuoWaiView";
}
