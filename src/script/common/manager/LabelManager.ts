import { Label, Node, Sprite, engine, single } from "../../../engine";
import { EffectLayer } from "../../private/layer/EffectLayer";
import { SceneManager } from "./SceneManager";

/** A message at a node: its text, its rise and how long it takes to fade. */
const MIAOSHU_SIZE = 55;
const MIAOSHU_RISE = 100;
const MIAOSHU_TIME = 2;
/** Between the text and a picture above it. */
const MIAOSHU_GAP = 10;
/** The gain or loss by an info-bar counter. */
const HUODE_SIZE = 36;
const HUODE_RISE = 60;
const HUODE_TIME = 1.2;
const HUODE_GAP = 30;

/** Short texts that float up and fade in `EffectLayer`. */
export class LabelManager {
  static getInstance(): LabelManager {
    return single(LabelManager);
  }

  /** A new node with a text label in the default font; not yet in a layer. */
  createLabelDefault(): Node {
    const node = new Node("label");
    const lb = node.addComponent(Label);
    lb.fontSize = 32;
    lb.color = "#ffffff";
    lb.bold = true;
    lb.outline = "#5a3a1a";
    return node;
  }

  /**
   * The text at the node's place, 55 high with a red outline, rising 100 while it fades out in 2 s;
   * with a picture, the picture stands above the text and goes with it.
   */
  addMiaoShuNode(node: Node | null | undefined, text: string, picture?: string): void {
    const label = this.addFloating(node, text, "addMiaoShuNode");
    if (!label) return;
    const lb = label.getComponent(Label)!;
    lb.fontSize = MIAOSHU_SIZE;
    lb.lineHeight = MIAOSHU_SIZE;
    lb.align = "center";
    lb.outline = "#ff0000";
    lb.outlineWidth = 3;
    if (picture) {
      const tu = new Node("tu");
      tu.addComponent(Sprite).path = picture;
      tu.anchorY = 0;
      tu.y = (String(text).split("\n").length * MIAOSHU_SIZE) / 2 + MIAOSHU_GAP;
      label.addChild(tu);
    }
    this.rise(label, MIAOSHU_RISE, MIAOSHU_TIME);
  }

  /** "+ n" or "- n" beside an info-bar counter, rising a little as it fades. */
  addHuoDeJinBiMiaoShu(node: Node, text: string): void {
    const label = this.addFloating(node, text, "addHuoDeJinBiMiaoShu");
    if (!label) return;
    const lb = label.getComponent(Label)!;
    lb.fontSize = HUODE_SIZE;
    lb.color = text.trim().startsWith("-") ? "#ffcdd2" : "#fff59d";
    lb.outline = "#8d5524";
    lb.align = "left";
    // to the right of the counter, in the layer's units
    const layer = EffectLayer.getInstance().getLayer();
    const right = layer.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: (1 - node.anchorX) * node.width, y: 0 }));
    label.x = right.x + HUODE_GAP;
    label.anchorX = 0;
    this.rise(label, HUODE_RISE, HUODE_TIME);
  }

  /** A default label with the text at the node's place in `EffectLayer`, at the small scale. */
  private addFloating(node: Node | null | undefined, text: string, op: string): Node | null {
    if (!node || node.destroyed) {
      engine().log.warn(`${op}: no node for "${text}"`);
      return null;
    }
    const layer = EffectLayer.getInstance().getLayer();
    const label = this.createLabelDefault();
    label.getComponent(Label)!.string = String(text);
    label.scale = SceneManager.getInstance().getScreenSmallScale();
    label.position = layer.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    layer.addChild(label);
    return label;
  }

  /** Moves the label up while it fades to 0, then discards it. */
  private rise(label: Node, by: number, time: number): void {
    engine()
      .tween(label)
      .to(time, { y: label.y + by, opacity: 0 })
      .call(() => label.destroy())
      .start();
  }
}
