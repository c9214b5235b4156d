import { SoundInfo, SoundVoice, registerSounds } from "../engine";

const s = (category: SoundInfo["category"], length: number): SoundInfo => ({ category, length });
type Speaker = NonNullable<SoundVoice["speaker"]>;
/** A customer's greeting or mood sound, by who makes it. */
const g = (speaker: Speaker, length: number, mood?: SoundVoice["mood"]): SoundInfo => ({ category: "greet", length, voice: { speaker, mood } });
/** A voice line in Chinese or English. */
const v = (language: "zh" | "en", length: number): SoundInfo => ({ category: "voice", length, voice: { language } });

/** The game's sound names with their kind and the length of one play, in seconds. */
export const SOUNDS: Record<string, SoundInfo> = {
  // one-shot effects
  anniu: s("click", 0.12),
  baizhuangshi: s("pop", 0.3),
  biaoti: s("success", 0.8),
  dayin: s("print", 1.2),
  di: s("beep", 0.15),
  dianguitai: s("pop", 0.25),
  diezi: s("bell", 0.3),
  gaizi: s("pop", 0.25),
  guanzi: s("pop", 0.3),
  gunlun: s("mech", 0.5),
  huanhu: s("cheer", 2),
  jinbi: s("coin", 0.5),
  jixiebi: s("mech", 0.6),
  lajitong2: s("swish", 0.35),
  luoshui: s("water", 0.6),
  men: s("swish", 0.6),
  menling: s("bell", 0.9),
  pen: s("spray", 0.5),
  qianbi: s("rub", 0.4),
  shouyin1: s("coin", 0.8),
  shuidai: s("water", 0.5),
  sijiaodai: s("tape", 0.5),
  suliao: s("rub", 0.4),
  tiejiaodai: s("tape", 0.5),
  wanchengtankuang: s("fanfare", 1.2),
  xiaochenggong: s("success", 0.6),
  xijun: s("spray", 0.4),
  xuqiutanchu: s("pop", 0.4),
  yanwudan: s("spray", 0.8),
  yilaguan: s("pop", 0.35),

  // customers' greetings and moods
  "hi-nan": g("man", 0.6),
  "hi-nv": g("woman", 0.6),
  "kaixin-nan": g("man", 0.8, "happy"),
  "kaixin-nv": g("woman", 0.8, "happy"),
  kaixin_xiao_nan: g("boy", 0.8, "happy"),
  kaixin_xiao_nv: g("girl", 0.8, "happy"),
  bukaixin_nan: g("man", 0.9, "sad"),
  bukaixin_nv: g("woman", 0.9, "sad"),
  bukaixin_xiao_nan: g("boy", 0.9, "sad"),
  bukaixin_xiao_nv: g("girl", 0.9, "sad"),

  // voice lines in two languages
  huanyingguanglin_cn: v("zh", 1.6),
  huanyingguanglin_en: v("en", 1.6),
  meiwei_cn: v("zh", 1),
  meiwei_en: v("en", 1),
  huanyifu_cn: v("zh", 1.4),
  huanyifu_en: v("en", 1.4),
  yifujieshu_cn_1: v("zh", 1.6),
  yifujieshu_en_1: v("en", 1.6),
  yifujieshu_cn_2: v("zh", 1.6),
  yifujieshu_en_2: v("en", 1.6),
  guoguan_1_cn: v("zh", 1.5),
  guoguan_1_en: v("en", 1.5),
  guoguan_2_cn: v("zh", 1.8),
  guoguan_2_en: v("en", 1.8),
  guoguan_3_cn: v("zh", 2),
  guoguan_3_en: v("en", 2),

  // looped effects (a few one-shot names above loop too)
  chuifengji: s("hum", 1),
  dianliu: s("hum", 1),
  hongganji: s("hum", 1),
  pentou: s("hum", 1),
  saomiao: s("hum", 1),
  yinqing: s("engine", 1),
  zhenglianqi: s("hum", 1),

  // paced effects
  chilun: s("mech", 0.4),
  jiaoju: s("click", 0.08),
  luosi: s("mech", 0.35),
  shua: s("rub", 0.3),

  // music
  bg: s("music", 19.2),

  // the fixed sounds of the sound service
  gongju: s("tool", 0.3),
  doudou: s("click", 0.1),
  cuowu: s("error", 0.4),
  tanjinkuang: s("swish", 0.4),
};

registerSounds(SOUNDS);
