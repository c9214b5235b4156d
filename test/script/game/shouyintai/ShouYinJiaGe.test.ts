/*
 * Checks two tables of the checkout against fixed cases: the price of a good by its name, and the
 * notes and coins that make up a total.
 */
import { describe, expect, it } from "vitest";
import { getJiaGe } from "../../../../src/script/game/shouyintai/ShouYinJiaGe";
import { getXianJinList } from "../../../../src/script/game/shouyintai/ShouYinXianJin";

describe("the price list", () => {
  // Names mostly stand for the ends of a numbered run: lingshi_1 and lingshi_8 cost 5, while
  // lingshi_9 lies past the end and costs 0, as does an empty name.
  it.each([
    [20, ["dangao_1", "dangao_9", "dangao_17"]],
    [15, ["dangao_2", "dangao_18", "yu_4", "yu_6", "yifujia_nan_1", "yifujia_nv_3", "yifujia_ertong_nan_1", "yifujia_ertong_nv_2"]],
    [10, ["sanzhuanglingshi_1", "wanju", "yu_1", "yu_3", "yifujia_nan_4", "yifujia_nv_6", "yifujia_ertong_nan_3", "yifujia_ertong_nv_4"]],
    [8, ["gaodian_1", "gaodian_6", "riyongpin_5", "riyongpin_8", "sanzhuanglingshi_3", "yifujia_nan_7", "yifujia_nv_9", "yifujia_ertong_nan_5", "yifujia_ertong_nv_6"]],
    [5, ["lingshi_1", "lingshi_8", "sanzhuanglingshi_2", "sanzhuanglingshi_4"]],
    [4, ["riyongpin_1", "riyongpin_4", "shucai_1", "shucai_6"]],
    [3, ["yinliao_1", "yinliao_6"]],
    [0, ["", "lingshi_9", "dangao_19", "yifujia_nan_10", "shucai", "wawa_1"]],
  ])("%i for %j", (price, names) => {
    expect(names.map(getJiaGe)).toEqual(names.map(() => price));
  });
});

describe("the customer's cash", () => {
  // The largest value that fits comes first: 19 is 10 + 5 + four times 1. Totals of 0 or below and
  // NaN give an empty list.
  it.each([
    [38, [20, 10, 5, 1, 1, 1]],
    [19, [10, 5, 1, 1, 1, 1]],
    [25, [20, 5]],
    [60, [20, 20, 20]],
    [4, [1, 1, 1, 1]],
    [0, []],
    [-5, []],
    [Number.NaN, []],
  ])("for %d: %j", (total, values) => {
    expect(getXianJinList(total).map((m) => m.value)).toEqual(values);
  });
});
