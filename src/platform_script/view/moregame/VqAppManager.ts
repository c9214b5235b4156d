/*
 * Asks the publisher service for two app lists and keeps the checked entries in memory. onLoadHttp
 * starts the request, and its callback hands the text to decodeApps, which replaces both lists and
 * sets the loaded flag that the views test before they read them.
 */
import { Component, engine, single } from "../../../engine";
import { PlatformEnv } from "../../PlatformEnv";
import { isStoreTarget } from "../../storeTarget";
import { answerData } from "../answer";
import type { VqAppObject } from "./VqAppObject";

const MAX_APPS = 40;

/** The publisher's app lists for the build's channel, for the cross-promotion views. */
export class VqAppManager extends Component {
  static readonly className = "VqAppManager";
  _appList: VqAppObject[] = [];
  _appList_huobao: VqAppObject[] = [];
  _isLoadApp = false;

  static getInstance(): VqAppManager {
    return single(VqAppManager);
  }

  getAppList(): VqAppObject[] {
    return this._appList;
  }
  getAppList_huobao(): VqAppObject[] {
    return this._appList_huobao;
  }
  /** The exit dialog shows the hot apps. */
  getAppList_tuichu(): VqAppObject[] {
    return this._appList_huobao;
  }
  getIsLoadApp(): boolean {
    return this._isLoadApp;
  }

  onLoadHttp(): void {
    PlatformEnv.getInstance().publisher.loadApps((text) => this.decodeApps(text));
  }

  /** Takes the service's answer; entries that are not sound apps are left out, an unsound answer keeps the lists. */
  decodeApps(text: string): void {
    const data = answerData(text, "app lists");
    if (!data) return;
    const all = appEntries(data["list"]);
    const hot = appEntries(data["huobao"]);
    // Both lists must be arrays, or neither is replaced; two empty arrays still count as loaded.
    if (all === null || hot === null) {
      engine().log.warn("app lists: the answer has no lists; kept what was there");
      return;
    }
    this._appList = all;
    this._appList_huobao = hot;
    this._isLoadApp = true;
  }
}

function appEntries(v: unknown): VqAppObject[] | null {
  if (!Array.isArray(v)) return null;
  const out: VqAppObject[] = [];
  // The cut comes before the checks: of 45 entries with 3 bad ones among the first 40, 37 remain,
  // and the last 5 never fill the gaps.
  for (const e of v.slice(0, MAX_APPS)) {
    const r = e as Record<string, unknown> | null;
    const name = r?.["name"];
    const icon = r?.["icon"];
    const target = r?.["target"];
    // A null entry gives an undefined name and is skipped here.
    if (typeof name !== "string" || name === "" || name.length > 40 || !isStoreTarget(target)) continue;
    // A malformed icon key costs the entry only its icon, not its place.
    out.push({ name, icon: typeof icon === "string" && /^[a-z0-9_]{1,40}$/.test(icon) ? icon : "", target });
  }
  return out;
}
