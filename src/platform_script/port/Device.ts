import { engine } from "../../engine";

export type DeviceOs = "android" | "ios" | "web";

export interface Size {
  width: number;
  height: number;
}

/** The device as the platform layer sees it; tests inject their own. */
export interface DeviceInfo {
  os: DeviceOs;
  /** The design resolution, in design units. */
  designSize: Size;
  /** The visible part of the screen, in design units. */
  visibleSize: Size;
  /** The safe area, in design units, measured from the visible screen's lower-left corner. */
  safeArea: { x: number; y: number; width: number; height: number };
  /** Screen pixels per design unit, vertically. */
  scaleY: number;
}

/** The running engine's screen: a browser page, so the OS is the web. */
export function engineDevice(): DeviceInfo {
  const s = engine().screen;
  const vis = s.visibleSize;
  const ins = s.safeInsets;
  return {
    os: "web",
    designSize: { width: s.designWidth, height: s.designHeight },
    visibleSize: vis,
    safeArea: { x: ins.left, y: ins.bottom, width: vis.width - ins.left - ins.right, height: vis.height - ins.top - ins.bottom },
    scaleY: s.scale,
  };
}
