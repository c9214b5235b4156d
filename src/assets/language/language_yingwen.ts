import { registerTextAsset } from "../../engine";

// The English text table: one entry per line, a key, a colon and the text.
registerTextAsset("language_yingwen", ["zhuangxiu_meihuode1:Not", "zhuangxiu_meihuode2:acquired"].join("\n") + "\n");
