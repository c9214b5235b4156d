import { Node } from "../../../engine";
import { MainLayer } from "../../private/layer/MainLayer";
import { getView } from "../../private/base/ViewMap";
import { SpriteManager } from "../../common/manager/SpriteManager";
import type { ListIconView } from "../../common/base/ListIconView";
import { DEFAULT_TIP, DragRule } from "../kit/StepSpec";
import { XuanXiangIconView, XuanXiangListView } from "../kit/XuanXiangList";
import type { ZhuangShiName } from "../zhuangshi/ZhuangShiName";
import type { GaoDianView } from "./GaoDianView";
import { openedPrefab } from "../../common/manager/PrefabPaths";

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    GaoDianListView: GaoDianListView;
  }
}

const ICON_PREFAB = openedPrefab("prefabs/gaodian/gaodian_list_icon");

/** A pastry box of the list; boxes 3 to 6 are locked until a video is watched. */
export class GaoDianListIconView extends XuanXiangIconView {
  constructor(n: number) {
    super(ICON_PREFAB, "gaodian_list_icon");
    this.setIconNum(n);
  }

  getSuo(): ZhuangShiName {
    return "gaodian_hezi";
  }

  protected setIcon(icon: Node): void {
    SpriteManager.getInstance().changeSpriteFrame(icon, "png/gaodian/ui/gaodian_" + this.getIconNum());
  }
}

/** The list of the six pastry boxes, dragged onto the plates once the pastries lie on them. */
export class GaoDianListView extends XuanXiangListView {
  static readonly className = "GaoDianListView";

  onRun(): void {
    this.node.active = false;
    this.addList();
  }

  addList(): void {
    this.addXuanXiang([1, 2, 3, 4, 5, 6].map((n) => new GaoDianListIconView(n)));
    this.onListVisible(false);
  }

  private getGaoDian(): GaoDianView | null {
    return getView(MainLayer.getInstance().getLayer().getChildByName("gaodian"), "GaoDianView");
  }

  /** A box onto the plate of a holder not yet boxed; the last box completes the counter. */
  protected getDragRule(option: ListIconView): DragRule | null {
    const view = this.getGaoDian();
    if (!view) return null;
    const holderOf = (plate: Node) => plate.parent!;
    return {
      pick: () => this.getXuanXiang(),
      carry: "png/gaodian/ui/gaodian_" + option.getIconNum(),
      tip: DEFAULT_TIP,
      target: () =>
        view
          .getPanZiList()
          .filter((h) => !view.getIsBaoZhuang(h))
          .map((h) => view.getPan(h)),
      onTaken: (_option, plate) => view.addBaoZhuang(holderOf(plate), option.getIconNum()),
      onRelease: (_option, taken) => {
        if (taken && view.getIsQuanBaoZhuang()) view.addCaiGouWanCheng();
        else view.addHeZiHead();
      },
    };
  }
}
