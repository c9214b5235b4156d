import { Node } from "../../engine";
import { LanguageManager } from "../../script/private/manager/LanguageManager";

/** Shows the Chinese node in Chinese and the English one otherwise; a missing node is left out. */
export function showLanguagePair(cn: Node | null | undefined, en: Node | null | undefined): void {
  const zh = LanguageManager.getInstance().isZhongWen();
  if (cn) cn.active = zh;
  if (en) en.active = !zh;
}

/** Shows every "cn" child in Chinese and every "en" child otherwise, anywhere under the node. */
export function showLanguageParts(root: Node): void {
  const zh = LanguageManager.getInstance().isZhongWen();
  const walk = (n: Node) => {
    for (const c of n.children) {
      if (c.name === "cn") c.active = zh;
      else if (c.name === "en") c.active = !zh;
      walk(c);
    }
  };
  walk(root);
}
