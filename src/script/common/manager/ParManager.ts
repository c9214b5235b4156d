import { Node, engine, single } from "../../../engine";
import { EffectLayer } from "../../private/layer/EffectLayer";
import { BaseParManager } from "../../private/manager/BaseParManager";
import { LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { ReaderManager } from "../../private/read/ReaderManager";
import { UtilsManager } from "./UtilsManager";
import { openedPrefab } from "./PrefabPaths";

/** The end-of-game fireworks and how long they stay. */
export const WANCHENG_LIHUA = openedPrefab("prefabs/wancheng_lihua");
const LIHUA_LIFE = 3;
/** The four effects of the centre burst. */
export const TONGGUAN_PARTICLES = ["11lizi", "11lizi2", "11lizi3", "11lizi4"];
const SMALL_BURST = "wancheng_xiao";
const SMALL_BURST_SOUND = "xiaochenggong";
const BIG_BURST = "huanzhuang_da";

/** Particle effects and the two end-of-game celebrations. */
export class ParManager extends BaseParManager {
  static getInstance(): ParManager {
    return single(ParManager);
  }

  /** The small burst that rewards a successful move, with its sound unless `sound` is false. */
  addWanChengXiaoParticle(node: Node | null | undefined, sound = true): void {
    this.addParticle_Node(SMALL_BURST, node);
    if (sound !== false) SoundManager.getInstance().playEffect(SMALL_BURST_SOUND);
  }

  /** The big burst over a node that has just put on a new look. */
  addHuanZhuangParticleBig(node: Node | null | undefined): void {
    this.addParticle_Node(BIG_BURST, node);
  }

  /** The centre burst: four effects at the middle of the design area, with "wanchengtankuang". */
  addTongGuanParticle(sound = true): void {
    const s = engine().screen;
    const centre = { x: s.designWidth / 2, y: s.designHeight / 2 };
    for (const name of TONGGUAN_PARTICLES) this.addParticle_Vec(name, centre);
    if (sound !== false) SoundManager.getInstance().playEffect("wanchengtankuang");
  }

  /**
   * The end-of-game celebration: the fireworks in `EffectLayer`; with sound, the cheer "huanhu"
   * and the voice line "guoguan_" + 1 to 3 + "_cn" or "_en" start together.
   */
  addTongGuanParticleLiangCe(sound = true): void {
    ReaderManager.getInstance().addPrefab(WANCHENG_LIHUA, EffectLayer.getInstance().getLayer(), this, null, (node) => {
      engine().clock.after(LIHUA_LIFE, () => node.destroy());
    });
    if (sound === false) return;
    const n = UtilsManager.getInstance().getRandomInt(1, 3);
    const sm = SoundManager.getInstance();
    sm.playEffect("huanhu");
    sm.playEffect(`guoguan_${n}_${LanguageManager.getInstance().getYuYinHouZhui()}`);
  }
}
