/** The option kinds: cake decorations, cake boxes, pastry boxes. */
export const ZHUANGSHI_NAMES = ["dangao_zhuangshi", "dangao_hezi", "gaodian_hezi"] as const;

export type ZhuangShiName = (typeof ZHUANGSHI_NAMES)[number];

/** The ids of every kind. */
export const ZHUANGSHI_IDS = [1, 2, 3, 4, 5, 6] as const;
