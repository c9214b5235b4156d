import { Node, engine } from "../../../engine";
import { ReaderManager } from "../read/ReaderManager";
import { BaseLayer } from "./BaseLayer";

/** Popup movements. */
export enum ADDSUI_DIR {
  ADDSUI_DIR_NONE,
  ADDSUI_DIR_UP,
  ADDSUI_DIR_DOWN,
  ADDSUI_DIR_RIGHT,
  ADDSUI_DIR_SMALL_TO_BIG,
}

const MOVE_TIME = 0.3;

/** The popup layer: popups open above every popup already open and take touches first. */
export class UiLayer extends BaseLayer {
  static readonly layerName = "UiLayer";
  protected readonly nodeName = "ui_layer";
  private _closing = new WeakSet<Node>();

  /** Opens a popup; `created` receives its root node once it is in place, before any touch can reach it. */
  addSUINode(
    path: string,
    _flag = true,
    _caller?: unknown,
    created?: ((node: Node) => void) | null,
    dir: ADDSUI_DIR = ADDSUI_DIR.ADDSUI_DIR_NONE,
  ): void {
    ReaderManager.getInstance().addPrefab(path, this.getLayer(), _caller, null, (node) => {
      enter(node, dir);
      created?.(node);
    });
  }

  /**
   * Closes a popup. The node keeps its place until the current event has been handled (and its
   * leaving movement has ended); `removed` runs after it has gone.
   */
  removeSUINode(
    node: Node | null | undefined,
    dir: ADDSUI_DIR = ADDSUI_DIR.ADDSUI_DIR_NONE,
    _caller?: unknown,
    removed?: (() => void) | null,
  ): void {
    if (!node || node.destroyed) {
      engine().log.warn("removeSUINode: the popup node is missing or already gone");
      return;
    }
    if (this._closing.has(node)) return;
    this._closing.add(node);
    const finish = () => {
      if (!node.destroyed) node.destroy();
      removed?.();
    };
    const e = engine();
    const w = e.screen.visibleSize.width;
    switch (dir) {
      case ADDSUI_DIR.ADDSUI_DIR_RIGHT:
        e.tween(node).to(MOVE_TIME, { x: node.x + w }, { easing: "sineIn" }).call(finish).start();
        break;
      case ADDSUI_DIR.ADDSUI_DIR_DOWN:
        e.tween(node).to(MOVE_TIME, { y: node.y - 768 }, { easing: "sineIn" }).call(finish).start();
        break;
      case ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG:
        e.tween(node).to(MOVE_TIME, { scaleX: 0.1, scaleY: 0.1 }, { easing: "backIn" }).call(finish).start();
        break;
      default:
        e.clock.nextFrame(finish);
    }
  }
}

function enter(node: Node, dir: ADDSUI_DIR): void {
  const e = engine();
  switch (dir) {
    case ADDSUI_DIR.ADDSUI_DIR_UP: {
      const y = node.y;
      node.y = y - 768;
      e.tween(node).to(MOVE_TIME, { y }, { easing: "backOut" }).start();
      break;
    }
    case ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG: {
      const sx = node.scaleX;
      const sy = node.scaleY;
      node.scaleX = sx * 0.1;
      node.scaleY = sy * 0.1;
      e.tween(node).to(MOVE_TIME, { scaleX: sx, scaleY: sy }, { easing: "backOut" }).start();
      break;
    }
    default:
      break;
  }
}
