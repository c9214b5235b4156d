import { Node, Particles, Vec2, engine } from "../../../engine";
import { EffectLayer } from "../layer/EffectLayer";

/** Where particle effects live: "particle/" and the effect's name. */
export const PARTICLE_FOLDER = "particle/";

/** Particle effects by name: at a point or a node in `EffectLayer`, or carried by a node. */
export class BaseParManager {
  /** The effect at a world point, in `EffectLayer`; it removes itself when done. */
  addParticle_Vec(name: string, position: Vec2): void {
    const layer = EffectLayer.getInstance().getLayer();
    const node = this.createParticle(name);
    node.position = layer.convertToNodeSpaceAR(position);
    layer.addChild(node);
  }

  /** The effect at the node's place, in `EffectLayer`. */
  addParticle_Node(name: string, node: Node | null | undefined): void {
    if (!node || node.destroyed) {
      engine().log.warn(`addParticle_Node: no node for "${name}"`);
      return;
    }
    this.addParticle_Vec(name, node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  /**
   * The effect as the node's first child, so that it moves with the node; it stays until the
   * node goes. `zIndex` is its drawing order. The caller then sets its position, order and
   * shown state. Null when there is no node.
   */
  addNodeParticle(name: string, node: Node | null | undefined, zIndex = 0): Node | null {
    if (!node || node.destroyed) {
      engine().log.warn(`addNodeParticle: no node for "${name}"`);
      return null;
    }
    const par = this.createParticle(name, false);
    par.zIndex = zIndex;
    node.addChild(par, 0);
    return par;
  }

  /** A node running the named effect, not yet in the scene. */
  protected createParticle(name: string, autoRemove = true): Node {
    const node = new Node(name);
    const p = node.addComponent(Particles);
    p.autoRemoveOnFinish = autoRemove;
    p.particle = PARTICLE_FOLDER + name;
    return node;
  }
}
