import { registerTextAsset } from "../../engine";

// The Chinese text table: one entry per line, a key, a colon and the text.
registerTextAsset("language_zhongwen", ["zhuangxiu_meihuode:没获得"].join("\n") + "\n");
