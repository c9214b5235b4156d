import { Node } from "../../engine";
import { LanguageManager } from "../../script/private/manager/LanguageManager";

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
