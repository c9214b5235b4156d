/*
 * Fixes the stacking of the layers: GameMain adds their roots in this order, and a scene change
 * walks the same list to reset the touch switches. Touches follow a separate order kept in
 * EventManager, so moving an entry here changes only what covers what.
 */
import type { BaseLayer } from "./BaseLayer";
import { ADLayer } from "./ADLayer";
import { ButtonLayer } from "./ButtonLayer";
import { EffectLayer } from "./EffectLayer";
import { EventLayer } from "./EventLayer";
import { HeadLayer } from "./HeadLayer";
import { HeadMaxLayer } from "./HeadMaxLayer";
import { LoaderLayer } from "./LoaderLayer";
import { MainLayer } from "./MainLayer";
import { PreloadLayer } from "./PreloadLayer";
import { SoundLayer } from "./SoundLayer";
import { UiLayer } from "./UiLayer";
import { XinShouLayer } from "./XinShouLayer";
import { GameButtonLayer } from "../../common/layer/GameButtonLayer";
import { GameXinXiLayer } from "../../common/layer/GameXinXiLayer";

/**
 * Asks only for the static getInstance, since BaseLayer is abstract and callers never construct
 * layers themselves.
 */
export type LayerClass = { getInstance(): BaseLayer };

/** The layers from the bottom of the drawing to the top. */
export const LAYER_ORDER: LayerClass[] = [
  EventLayer,
  PreloadLayer,
  SoundLayer,
  MainLayer,
  ButtonLayer,
  GameButtonLayer,
  GameXinXiLayer,
  HeadLayer,
  UiLayer,
  HeadMaxLayer,
  XinShouLayer,
  EffectLayer,
  LoaderLayer,
  ADLayer,
];
