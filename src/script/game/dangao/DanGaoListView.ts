import { Node, engine } from "../../../engine";
import { MainLayer } from "../../private/layer/MainLayer";
import { getView } from "../../private/base/ViewMap";
import { NodeManager } from "../../common/manager/NodeManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import type { ListIconView } from "../../common/base/ListIconView";
import { DEFAULT_TIP, DragRule } from "../kit/StepSpec";
import { XuanXiangIconView, XuanXiangListView } from "../kit/XuanXiangList";
import type { ZhuangShiName } from "../zhuangshi/ZhuangShiName";
import { DANGAO_NAIYOU_COUNT, DANGAO_PEI_COUNT, getDanGaoHao, getDanGaoPei } from "./DanGaoBiao";
import type { DanGaoCao, DanGaoKind, DanGaoView } from "./DanGaoView";
import { openedPrefab } from "../../common/manager/PrefabPaths";

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    DanGaoListView: DanGaoListView;
  }
}

const ICON_PREFAB = openedPrefab("prefabs/dangao/dangao_list_icon");

/** What the list is filled with: a stage's options, or for a demanded first slot its one base. */
export type DanGaoListKind = DanGaoKind | "pei1";

/** Each kind's option picture, its scale in the list, the dragged copy's picture and the lock record. */
const LOOKS: Record<DanGaoKind, { icon: (v: number) => string; scale: number; carry: (v: number) => string; suo: ZhuangShiName | null }> = {
  pei: { icon: (v) => `png/dangao/dangaopei_${v}`, scale: 1, carry: (v) => `png/dangao/dangaopei_${v}`, suo: null },
  naiyou: { icon: (v) => `png/huowu/dangao_${v}`, scale: 0.9, carry: (v) => `png/huowu/dangao_${v}`, suo: null },
  zhuangshi: { icon: (v) => `png/dangao/zhuangshi_${v}`, scale: 1.2, carry: (v) => `png/dangao/ui/ui_zhuangshi_${v}`, suo: "dangao_zhuangshi" },
  baozhuang: { icon: (v) => `png/dangao/ui/ui_baozhuang_${v}`, scale: 0.9, carry: (v) => `png/dangao/ui/ui_baozhuang_${v}`, suo: "dangao_hezi" },
};

/**
 * An option of the cake list. Its value is fixed when the list is filled: the base, decoration
 * or box number, and for a cream the cake it makes with the base of the slot it was offered
 * for, so it makes the right cake even before its look has loaded.
 */
export class DanGaoListIconView extends XuanXiangIconView {
  constructor(
    kind: DanGaoKind,
    n: number,
    readonly value: number,
  ) {
    super(ICON_PREFAB, "dangao_list_icon");
    this.setIconName(kind);
    this.setIconNum(n);
  }

  getKind(): DanGaoKind {
    return this.getIconName() as DanGaoKind;
  }

  getSuo(): ZhuangShiName | null {
    return LOOKS[this.getKind()].suo;
  }

  protected setIcon(icon: Node): void {
    const look = LOOKS[this.getKind()];
    icon.scale = look.scale;
    NodeManager.getInstance().setTag(icon, this.value);
    SpriteManager.getInstance().changeSpriteFrame(icon, look.icon(this.value));
  }
}

/** The cake counter's option list: bases, the creams of a slot, decorations, boxes. */
export class DanGaoListView extends XuanXiangListView {
  static readonly className = "DanGaoListView";

  onRun(): void {
    this.node.active = false;
  }

  getDanGao(): DanGaoView | null {
    return getView(MainLayer.getInstance().getLayer().getChildByName("dangao"), "DanGaoView");
  }

  /** Fills the list with the options of a kind (it replaces what it held). */
  addList(kind: DanGaoListKind): void {
    const view = this.getDanGao();
    const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
    let options: DanGaoListIconView[];
    switch (kind) {
      case "pei1": {
        const pei = getDanGaoPei(view?.getXuQiu(1) ?? "");
        options = pei ? [new DanGaoListIconView("pei", pei, pei)] : range(DANGAO_PEI_COUNT).map((n) => new DanGaoListIconView("pei", n, n));
        break;
      }
      case "naiyou": {
        // the slot is taken now, while its list is being filled
        const k = view?.getNaiYouCao() ?? 0;
        const pei = view?.getPei(k) ?? 0;
        if (!pei) engine().log.warn(`${this.componentName}: creams asked for slot ${k}, which has no base`);
        options = range(DANGAO_NAIYOU_COUNT).map((n) => new DanGaoListIconView("naiyou", n, getDanGaoHao(pei, n)));
        break;
      }
      default:
        options = range(6).map((n) => new DanGaoListIconView(kind, n, n));
    }
    this.addXuanXiang(options);
  }

  /** The option that fits the step: the one leading to the demanded cake, or the first open one. */
  getFitting(cao: DanGaoCao): DanGaoListIconView | null {
    const view = this.getDanGao();
    const options = this.getXuanXiang().filter((o): o is DanGaoListIconView => o instanceof DanGaoListIconView && o.getKind() === cao.kind && !o.getIsSuo());
    return options.find((o) => view?.getIsKeYi(cao.kind, o.value, cao.k)) ?? null;
  }

  /** An option onto the slot whose turn it is; a wrong base or cream vanishes with the error sound. */
  protected getDragRule(option: ListIconView): DragRule | null {
    const view = this.getDanGao();
    if (!view || !(option instanceof DanGaoListIconView)) return null;
    const kind = option.getKind();
    const slotOf = () => {
      const cao = view.getCao();
      return cao && cao.kind === kind ? cao : null;
    };
    return {
      pick: () => this.getXuanXiang(),
      carry: LOOKS[kind].carry(option.value),
      tip: DEFAULT_TIP,
      target: () => {
        const cao = slotOf();
        return cao ? view.getCaoWei(cao.k) : null;
      },
      accept: () => {
        const cao = slotOf();
        return !!cao && view.getIsKeYi(kind, option.value, cao.k);
      },
      refuse: "vanish",
      onTaken: () => {
        const cao = slotOf();
        if (cao) view.addFang(kind, option.getIconNum(), option.value, cao.k);
      },
      onRelease: (_o, taken) => {
        if (!taken && view.getCao()) view.addStepHint();
      },
    };
  }
}
