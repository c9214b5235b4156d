import { Node, Vec2, engine, single } from "../../../engine";
import { GameXinXiLayer } from "../../common/layer/GameXinXiLayer";
import { LabelManager } from "../../common/manager/LabelManager";
import { LocalManager } from "../../common/manager/LocalManager";
import { ParManager } from "../../common/manager/ParManager";
import { SceneManager } from "../../common/manager/SceneManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { EffectLayer } from "../../private/layer/EffectLayer";
import { SoundManager } from "../../private/manager/SoundManager";

/** Every 20 points cards become one prize ticket. */
export const JIHUANKA_PER_JIANGQUAN = 20;
/** The most prize tickets kept: far above what play earns, and a count every save reads back. */
export const JIANGQUAN_MAX = 999_999;

/** Tickets kept between 0 and the maximum. */
export function getJiangQuanInRange(n: number): number {
  return Math.min(JIANGQUAN_MAX, Math.max(0, n));
}

/** The two counts and their info-bar counters. */
export type XinXiKind = "jihuanka" | "jiangquan";

/** A gain with flying pictures counts when they have arrived. */
const GAIN_DELAY = 1.5;
const TEXT_DELAY = 1.3;
const MAX_PICTURES = 5;

const PICTURE: Record<XinXiKind, string> = {
  jihuanka: "png/jidianka_3",
  jiangquan: "png/choujiang_3",
};

/** Prize tickets and points cards: counted, saved at every change, and shown flying to the info bar. */
export class XinXiManager {
  /** Points cards, 0 to 19. */
  _jihuanka = 0;
  /** Prize tickets. */
  _jiangquan = 0;

  static getInstance(): XinXiManager {
    return single(XinXiManager);
  }

  /** Changes the points cards; with a source node a gain flies in and counts 1.5 s later. */
  addJiHuanKa(count: number, node: Node | null = null): void {
    if (this.addFei(node, count, "jihuanka", () => this.addJiHuanKa(count))) return;
    this._jihuanka += count;
    if (this._jihuanka >= JIHUANKA_PER_JIANGQUAN) {
      const tickets = Math.floor(this._jihuanka / JIHUANKA_PER_JIANGQUAN);
      this._jihuanka %= JIHUANKA_PER_JIANGQUAN;
      this.addJiangQuan(tickets);
      return;
    }
    LocalManager.getInstance().writeLocal();
  }

  /** Changes the prize tickets; with a source node a gain flies in and counts 1.5 s later, a spend counts at once. */
  addJiangQuan(count: number, node: Node | null = null): void {
    if (this.addFei(node, count, "jiangquan", () => this.addJiangQuan(count))) return;
    this._jiangquan = getJiangQuanInRange(this._jiangquan + count);
    LocalManager.getInstance().writeLocal();
  }

  /**
   * With a source node the pictures fly; a gain then comes back without its source on a plain
   * timer (a scene change does not cancel it). True when the change waits for that timer.
   */
  private addFei(node: Node | null, count: number, kind: XinXiKind, later: () => void): boolean {
    if (!node) return false;
    this.addFeiEffect(node, count, kind);
    if (count <= 0) return false;
    engine().clock.after(GAIN_DELAY, later);
    return true;
  }

  /**
   * Up to five pictures fly between the node and the info bar's counter (to the bar for a gain,
   * from it for a spend), with the coin sound and a "+ n" or "- n" text by the counter.
   */
  addFeiEffect(node: Node, count = 0, kind: XinXiKind = "jiangquan"): void {
    try {
      this.flyPictures(node, count, kind);
    } catch (err) {
      engine().log.error(`addFeiEffect failed: ${err instanceof Error ? err.message : String(err)}`);
    }
  }

  private flyPictures(node: Node, count: number, kind: XinXiKind): void {
    SoundManager.getInstance().playEffect("jinbi");
    const bar = GameXinXiLayer.getInstance().getXinXiView();
    const counterName: XinXiKind = kind === "jihuanka" ? "jihuanka" : "jiangquan";
    const icon = bar?.node.getChildByName(counterName)?.getChildByName("icon") ?? null;
    if (!icon) {
      engine().log.warn(`addFeiEffect: the info bar's "${counterName}/icon" is missing; no pictures fly`);
      return;
    }
    if (node.destroyed) {
      engine().log.warn(`addFeiEffect: the source node "${node.name}" is gone; no pictures fly`);
    } else {
      const gain = count > 0;
      const effectLayer = EffectLayer.getInstance().getLayer();
      const from = toLayer(effectLayer, gain ? node : icon);
      const to = toLayer(effectLayer, gain ? icon : node);
      const n = Math.min(Math.abs(count), MAX_PICTURES);
      for (let i = 0; i < n; i++) this.flyOne(effectLayer, from, to, PICTURE[counterName], 0.01 + 0.2 * i);
    }
    const label = LabelManager.getInstance();
    const holder = icon.parent!;
    if (count > 0) {
      engine().clock.after(TEXT_DELAY, () => {
        if (!holder.destroyed) label.addHuoDeJinBiMiaoShu(holder, "+ " + count);
      });
    } else {
      label.addHuoDeJinBiMiaoShu(holder, "- " + Math.abs(count));
    }
  }

  private flyOne(layer: Node, from: Vec2, to: Vec2, picture: string, delay: number): void {
    const utils = UtilsManager.getInstance();
    const fly = new Node("fei_" + picture.split("/").pop());
    fly.x = from.x;
    fly.y = from.y;
    fly.x += utils.getRandomInt(0, 60) - 30;
    fly.y += utils.getRandomInt(0, 60) - 30;
    layer.addChild(fly);
    ParManager.getInstance().addNodeParticle("huode", fly, 0);
    fly.addChild(SpriteManager.getInstance().createSprite(picture));
    const side = utils.getRandomInt(0, 1) === 0 ? 120 : -120;
    const c1 = { x: fly.x - side, y: fly.y };
    const c2 = { x: to.x - side, y: to.y };
    const k = SceneManager.getInstance().getScreenSmallScale();
    fly.scale = 0;
    engine()
      .tween(fly)
      .delay(delay)
      .to(0.2, { scaleX: 0.5, scaleY: 0.5, y: fly.y + 70 })
      .to(0.2, { scaleX: k, scaleY: k })
      .to(0.1, { scaleX: 0 })
      .to(0.1, { scaleX: k })
      .to(0.1, { scaleX: 0 })
      .to(0.1, { scaleX: k })
      .bezierTo(0.5, c1, c2, to)
      .call(() => fly.destroy())
      .start();
  }
}

/** A node's position in a layer's space, through world space. */
function toLayer(layer: Node, node: Node): Vec2 {
  return layer.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
}
