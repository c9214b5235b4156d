import { PlatformEnv } from "../../PlatformEnv";
import { PlatformManager } from "../../PlatformManager";
import { PLATFORM_TYPE } from "../../PlatformTypes";
import type { PrivacyKind } from "../../port/PublisherService";
import { answerData, textField } from "../answer";

/** The member of the answer's "data" that a channel's text lies in, or null: the empty text. */
export type PrivacyField = "p_content" | "content" | null;

/** A privacy text from the publisher's service, picked by the build's channel. */
export abstract class YinSiBaseManager {
  _yinSi = "";
  _isLoadYinSi = false;
  protected abstract readonly kind: PrivacyKind;
  /** Which member this manager takes on a channel. */
  protected abstract field(p: PLATFORM_TYPE): PrivacyField;

  /** Asks the service for the text. */
  onLoadHttp(): void {
    PlatformEnv.getInstance().publisher.loadPrivacy(this.kind, (text) => this.decodeJson(text));
  }

  /**
   * Takes the service's answer. On a channel without a text the empty text is taken. An answer
   * that is not JSON, or lacks the channel's text, keeps the text and state there were.
   */
  decodeJson(text: string): void {
    const field = this.field(PlatformManager.getInstance()._platform);
    const data = answerData(text, `privacy text "${this.kind}"`);
    if (!data) return;
    if (field === null) {
      this.decodeNeiRong("");
      return;
    }
    const picked = textField(data, field);
    if (picked === null) return;
    this.decodeNeiRong(picked);
  }

  /** Makes the text current and loaded; control characters other than line breaks are dropped. */
  decodeNeiRong(text: string): void {
    this._yinSi = text.replace(/\r\n?/g, "\n").replace(/[\u0000-\u0009\u000b-\u001f\u007f]/g, "");
    this._isLoadYinSi = true;
  }

  getYinSi(): string {
    return this._yinSi;
  }
  getIsLoadYinSi(): boolean {
    return this._isLoadYinSi;
  }
}
