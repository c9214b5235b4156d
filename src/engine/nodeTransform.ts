import { IDENTITY, Mat, Rect, Vec2, localMatrix, matApply, matInvert, matMul, setLocalMatrix } from "./math";
import type { Node } from "./Node";

export function nodeLocalMatrix(n: Node): Mat {
  return localMatrix(n.x, n.y, n.angle, n.scaleX, n.scaleY);
}

/** `nodeLocalMatrix` written into `out` (no allocation). */
export function setNodeLocalMatrix(out: Mat, n: Node): Mat {
  return setLocalMatrix(out, n.x, n.y, n.angle, n.scaleX, n.scaleY);
}

/** Node-to-world matrix (the scene root sits at world origin). */
export function worldMatrix(n: Node): Mat {
  let m: Mat = nodeLocalMatrix(n);
  for (let p = n.parent; p; p = p.parent) m = matMul(nodeLocalMatrix(p), m);
  return m;
}

export function convertToWorldSpaceAR(n: Node, p: Vec2): Vec2 {
  return matApply(worldMatrix(n), p);
}

export function convertToNodeSpaceAR(n: Node, p: Vec2): Vec2 {
  const inv = matInvert(worldMatrix(n));
  return inv ? matApply(inv, p) : { x: 0, y: 0 };
}

/** The node's own box in its local space. */
export function localBox(n: Node): Rect {
  return { x: -n.anchorX * n.width, y: -n.anchorY * n.height, width: n.width, height: n.height };
}

/** Axis-aligned world bounds of the node's box. */
export function worldBox(n: Node): Rect {
  const m = worldMatrix(n);
  const b = localBox(n);
  const pts = [
    matApply(m, { x: b.x, y: b.y }),
    matApply(m, { x: b.x + b.width, y: b.y }),
    matApply(m, { x: b.x, y: b.y + b.height }),
    matApply(m, { x: b.x + b.width, y: b.y + b.height }),
  ];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/**
 * Whether a world point falls inside the node's box, grown by `margin` design units on every
 * side (the margin is measured in world units, whatever the node's scale). Without a margin a
 * node of zero size is never hit; with one, a zero-size node is a square of twice the margin
 * around its origin. A node of zero scale is never hit.
 */
export function hitTestNode(n: Node, p: Vec2, margin = 0): boolean {
  if (margin <= 0 && (n.width <= 0 || n.height <= 0)) return false;
  const m = worldMatrix(n);
  const inv = matInvert(m);
  if (!inv) return false;
  if (margin === 0) {
    const q = matApply(inv, p);
    const b = localBox(n);
    return q.x >= b.x && q.x <= b.x + b.width && q.y >= b.y && q.y <= b.y + b.height;
  }
  const wb = worldBox(n);
  return (
    p.x >= wb.x - margin && p.x <= wb.x + wb.width + margin && p.y >= wb.y - margin && p.y <= wb.y + wb.height + margin
  );
}

export { IDENTITY };
