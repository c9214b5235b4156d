import { engine, single } from "../../../engine";
import { PlatformEnv } from "../../PlatformEnv";
import { isStoreTarget } from "../../storeTarget";
import { answerData, textField } from "../answer";
import type { AdvertObject } from "./AdvertObject";

const CODE = /^[A-Za-z0-9_-]{1,64}$/;

/** The publisher's advert service: the own-house advert and the tap reports. */
export class AdvertManager {
  static getInstance(): AdvertManager {
    return single(AdvertManager);
  }

  /** Reports a tap on an own-house advert with its code; nothing comes back. */
  onClickADHttp(code: string): void {
    if (!CODE.test(code)) return;
    PlatformEnv.getInstance().publisher.reportTap(code);
  }

  /** Loads the current own-house advert; an answer that does not hold a sound advert gives nothing. */
  loadAdvert(done: (advert: AdvertObject) => void): void {
    PlatformEnv.getInstance().publisher.loadAdvert((text) => {
      const advert = parseAdvert(text);
      if (advert) done(advert);
    });
  }
}

/** An advert from the service's answer, checked field by field. */
export function parseAdvert(text: string): AdvertObject | null {
  const data = answerData(text, "own-house advert");
  if (!data) return null;
  const recommend = textField(data, "advert_recommend", 512);
  const packname = textField(data, "advert_packname", 256) ?? "";
  const code = textField(data, "advert_code", 64);
  const ok = recommend !== null && (recommend === "1" || isStoreTarget(recommend)) && (packname === "" || isStoreTarget(packname)) && code !== null && CODE.test(code);
  if (!ok) {
    engine().log.warn("own-house advert: the answer's advert is not sound; kept the previous one");
    return null;
  }
  return { _advert_recommend: recommend, _advert_packname: packname, _advert_code: code };
}
