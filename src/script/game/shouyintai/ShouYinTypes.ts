/** The payment kinds, as `_fukuanNum` and as the children of "fukuan". */
export enum FUKUAN_TYPE {
  FUKUAN_TYPE_XIANJIN = 1,
  FUKUAN_TYPE_SHUAKA = 2,
  FUKUAN_TYPE_SAOMA = 3,
  FUKUAN_TYPE_SAOLIAN = 4,
}
