import { Node, engine } from "../../../engine";
import { ListIconView } from "../../common/base/ListIconView";
import { EffectManager } from "../../common/manager/EffectManager";
import { LabelManager } from "../../common/manager/LabelManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { ReaderManager } from "../../private/read/ReaderManager";
import { ZHUANGXIU_LOOKS } from "../chaoshi/ZhuangXiuLook";
import { getChaoShiView } from "../chaoshi/ChaoShiFind";
import { ZhuangXiuManager } from "./ZhuangXiuManager";
import { ZhuangXiuObject } from "./ZhuangXiuObject";
import { getZhuangXiuName } from "./ZhuangXiuType";
import { openedPrefab } from "../../common/manager/PrefabPaths";

export const ZHUANGXIU_ICON_PREFAB = openedPrefab("prefabs/zhuangxiu_icon");
/** Where a third look is won: the lottery wheel, as it stands on the floor. */
const ZHUANGXIU_WON_AT = "png/chaoshi/zhuanpan";

/** A look's picture: "png/chaoshi/ui/" followed by the item, "_" and the level. */
export function getZhuangXiuIconPath(name: string, level: number): string {
  return `png/chaoshi/ui/${name}_${level}`;
}

/** The refusal of a look not owned yet, in the current language. */
export function getMeiHuoDeText(): string {
  const lang = LanguageManager.getInstance();
  if (lang.isZhongWen()) return lang.getInfo("zhuangxiu_meihuode");
  return lang.getInfo("zhuangxiu_meihuode1") + "\n" + lang.getInfo("zhuangxiu_meihuode2");
}

/** One look in the decoration panel: its picture, the lock, the selection marker and the "new" badge. */
export class ZhuangXiuIconView extends ListIconView {
  /** The built picture prefab, or null while it loads. */
  private _picture: Node | null = null;

  constructor() {
    super("zhuangxiu_list_icon");
  }

  private getRecord(): ZhuangXiuObject | null {
    return ZhuangXiuManager.getInstance().getZhuangXiu(this.getIconName(), this.getIconNum());
  }

  private part(name: string): Node | null {
    return this._picture?.getChildByName(name) ?? null;
  }

  addIcon(): void {
    ReaderManager.getInstance().addPrefab(ZHUANGXIU_ICON_PREFAB, this, this, null, (picture) => {
      this._picture = picture;
      EffectManager.getInstance().playXuanZhuan(this.part("xuanze"));
      this.changeIcon();
    });
  }

  changeIcon(): void {
    if (!this._picture) return;
    SpriteManager.getInstance().changeSpriteFrame(this.part("icon"), getZhuangXiuIconPath(this.getIconName(), this.getIconNum()));
    EffectManager.getInstance().playShake(this.part("new"));
    const xuanze = this.part("xuanze");
    if (xuanze) xuanze.active = false;
    this.changeOpen();
    this.changeXuanZe();
    this.changeNew();
  }

  changeOpen(): void {
    const suo = this.part("suo");
    if (suo) suo.active = !this.getRecord()?._zhuangxiu_open;
  }

  changeXuanZe(): void {
    const xuanze = this.part("xuanze");
    if (xuanze && this.getRecord()?._zhuangxiu_xuanze) xuanze.active = true;
  }

  changeNew(): void {
    const badge = this.part("new");
    if (badge) badge.active = !!this.getRecord()?._zhuangxiu_new;
  }

  /** A look not owned is refused with a text at the icon, the lottery wheel where it is won above it, and the error sound. */
  onClickAD(): boolean {
    if (this.getRecord()?._zhuangxiu_open) return false;
    LabelManager.getInstance().addMiaoShuNode(this, getMeiHuoDeText(), ZHUANGXIU_WON_AT);
    SoundManager.getInstance().playError();
    return true;
  }

  onClickEffect(flag = true): void {
    const xuanze = this.part("xuanze");
    if (xuanze) xuanze.active = flag !== false;
  }

  /** Chooses the look for good (saved at once) and re-skins the floor's item with its effect. */
  onClick(): void {
    SoundManager.getInstance().playClickToolDouDou();
    const name = this.getIconName();
    const level = this.getIconNum();
    const manager = ZhuangXiuManager.getInstance();
    manager.xuanZeZhuangXiu(name, level);
    manager.changeZhuangXiuNew(name, level, false);
    const item = getZhuangXiuName(this.iconStyle);
    const floor = getChaoShiView();
    if (!item || !floor) {
      engine().log.warn(`ZhuangXiuIconView.onClick: no floor look to redraw for "${name}"`);
      return;
    }
    floor[ZHUANGXIU_LOOKS[item].op]();
  }
}
