import { engine, findTextAsset, single } from "../../../engine";

/** The game's languages; code tests only whether the current one is Chinese. */
export enum LANGUAGE_TYPE {
  LANGUAGE_ZHONGWEN = 0,
  LANGUAGE_YINGWEN = 1,
}

/** The text asset of each language. */
export const LANGUAGE_ASSET: Record<LANGUAGE_TYPE, string> = {
  [LANGUAGE_TYPE.LANGUAGE_ZHONGWEN]: "language_zhongwen",
  [LANGUAGE_TYPE.LANGUAGE_YINGWEN]: "language_yingwen",
};

/** The language of a device language code: Chinese for "zh…", English for anything else. */
export function languageOfCode(code: string | null | undefined): LANGUAGE_TYPE {
  return String(code ?? "").toLowerCase().startsWith("zh") ? LANGUAGE_TYPE.LANGUAGE_ZHONGWEN : LANGUAGE_TYPE.LANGUAGE_YINGWEN;
}

/**
 * A text table: one entry per line, the key before the first colon and the text after it.
 * Line ends "\r\n" are accepted; blank lines are skipped; a line without a colon is reported.
 */
export function parseTextTable(text: string, assetName: string): Map<string, string> {
  const out = new Map<string, string>();
  const lines = text.split("\n");
  lines.forEach((raw, i) => {
    const line = raw.endsWith("\r") ? raw.slice(0, -1) : raw;
    if (line.trim() === "") return;
    const colon = line.indexOf(":");
    if (colon < 0) {
      engine().log.once(`language-line:${assetName}:${i}`, `language text "${assetName}" line ${i + 1} has no colon: "${line}"`);
      return;
    }
    const key = line.slice(0, colon).trim();
    if (!out.has(key)) out.set(key, line.slice(colon + 1));
  });
  return out;
}

/** The current language and the texts looked up by key in its text asset. */
export class LanguageManager {
  private _currentLanguage: LANGUAGE_TYPE = languageOfCode(engine().language);
  private _tables = new Map<LANGUAGE_TYPE, Map<string, string>>();

  static getInstance(): LanguageManager {
    return single(LanguageManager);
  }

  /** Sets the current language from the device language (start-up). */
  initLanguage(): void {
    this._currentLanguage = languageOfCode(engine().language);
  }

  getCurrentLanguege(): LANGUAGE_TYPE {
    return this._currentLanguage;
  }

  /** Changes the current language (the platform layer's language dialog). */
  setCurrentLanguege(type: LANGUAGE_TYPE): void {
    if (type !== LANGUAGE_TYPE.LANGUAGE_ZHONGWEN && type !== LANGUAGE_TYPE.LANGUAGE_YINGWEN) {
      engine().log.warn(`setCurrentLanguege: ${String(type)} is not a language; the language stays`);
      return;
    }
    this._currentLanguage = type;
  }

  /** True while the current language is Chinese. */
  isZhongWen(): boolean {
    return this._currentLanguage === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN;
  }

  /** The suffix of voice effects in the current language: "cn" or "en". */
  getYuYinHouZhui(): "cn" | "en" {
    return this.isZhongWen() ? "cn" : "en";
  }

  /** The text of a key in the current language; a missing key is reported once and shows as the key. */
  getInfo(key: string): string {
    const lang = this._currentLanguage;
    const asset = LANGUAGE_ASSET[lang];
    const table = this.table(lang);
    const text = table?.get(key);
    if (text !== undefined) return text;
    if (table) engine().log.once(`language-key:${asset}:${key}`, `language text "${key}" not found in "${asset}"`);
    return key;
  }

  private table(lang: LANGUAGE_TYPE): Map<string, string> | null {
    let t = this._tables.get(lang);
    if (t) return t;
    const asset = LANGUAGE_ASSET[lang];
    const text = findTextAsset(asset);
    if (text === null) {
      engine().log.once(`language-asset:${asset}`, `language text asset "${asset}" not found`);
      return null;
    }
    t = parseTextTable(text, asset);
    this._tables.set(lang, t);
    return t;
  }
}
