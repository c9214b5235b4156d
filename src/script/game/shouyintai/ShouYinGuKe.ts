import { engine } from "../../../engine";
import type { ShouYinView } from "./ShouYinView";

/** A group of customers walks in from one width to the right, then stands. */
export function addGuKeJin(view: ShouYinView, group: string, done?: () => void): void {
  const node = view.getPart(group);
  const guke = view.getGuKeList(group);
  for (const g of guke) g.addZouLu();
  if (!node) {
    done?.();
    return;
  }
  const at = view.getPlace(group);
  node.x = at.x + view.width;
  engine()
    .tween(node)
    .to(1.5, { x: at.x })
    .call(() => {
      for (const g of guke) g.addDaiJi();
      done?.();
    })
    .start();
}

/** After 0.3 s a group of customers looks happy and walks out one width to the left. */
export function addGuKeZou(view: ShouYinView, group: string, done?: () => void): void {
  const node = view.getPart(group);
  const guke = view.getGuKeList(group);
  const go = () => {
    for (const g of guke) {
      g.addKaiXinXinQing();
      g.addZouLu();
    }
  };
  if (!node) {
    go();
    done?.();
    return;
  }
  engine()
    .tween(node)
    .delay(0.3)
    .call(go)
    .by(2, { x: -view.width })
    .call(() => done?.())
    .start();
}
