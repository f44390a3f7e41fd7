// The fixed table of goods categories that three lists filter by (brands, kinds of goods, effects),
// the picture of each row, and how a list turns its stored pick into a tab label and a request
// parameter (-1 stands for every product).
import type { CategoryEntry } from '@/core/types';

import bodyCare from '@/img/category/body_care.svg';
import brandChengchuan from '@/img/category/brand_chengchuan.svg';
import brandMulan from '@/img/category/brand_mulan.svg';
import brandQinghe from '@/img/category/brand_qinghe.svg';
import brandQingling from '@/img/category/brand_qingling.svg';
import brandYunqi from '@/img/category/brand_yunqi.svg';
import brandZhiruo from '@/img/category/brand_zhiruo.svg';
import cleansing from '@/img/category/cleansing.svg';
import cream from '@/img/category/cream.svg';
import device from '@/img/category/device.svg';
import essence from '@/img/category/essence.svg';
import eyeCream from '@/img/category/eye_cream.svg';
import eyeMakeup from '@/img/category/eye_makeup.svg';
import faceCare from '@/img/category/face_care.svg';
import firming from '@/img/category/firming.svg';
import foundation from '@/img/category/foundation.svg';
import hydrating from '@/img/category/hydrating.svg';
import lipstick from '@/img/category/lipstick.svg';
import makeupTools from '@/img/category/makeup_tools.svg';
import mask from '@/img/category/mask.svg';
import meal from '@/img/category/meal.svg';
import nailTools from '@/img/category/nail_tools.svg';
import other from '@/img/category/other.svg';
import pores from '@/img/category/pores.svg';
import soothing from '@/img/category/soothing.svg';
import sunscreen from '@/img/category/sunscreen.svg';
import toner from '@/img/category/toner.svg';
import wellbeing from '@/img/category/wellbeing.svg';
import whitening from '@/img/category/whitening.svg';

/** The pick of every product. */
export const ALL = -1;
export type CategoryPick = typeof ALL | CategoryEntry;

export interface CategoryGroup {
  name: string;
  rows: CategoryEntry[];
}

const brand = (value: string, text: string, icon: string): CategoryEntry => ({
  name: 'bNames',
  value,
  text,
  icon,
});
const rows = (name: string, values: string[]): CategoryEntry[] => values.map((value) => ({ name, value }));

export const CATEGORY_GROUPS: readonly CategoryGroup[] = [
  {
    name: '品牌',
    rows: [
      brand('澄川', '澄川优品', 'brand_chengchuan'),
      brand('轻羚', '轻羚', 'brand_qingling'),
      brand('沐岚', '沐岚', 'brand_mulan'),
      brand('青禾', '青禾', 'brand_qinghe'),
      brand('芷若', '芷若', 'brand_zhiruo'),
      brand('云栖', '云栖', 'brand_yunqi'),
    ],
  },
  {
    name: '护肤',
    rows: rows('cNames', [
      '面部护理',
      '洁面卸妆',
      '面膜',
      '爽肤水',
      '精华',
      '面霜',
      '眼霜',
      '防晒',
      '身体护理',
    ]),
  },
  { name: '健康', rows: rows('cNames', ['营养餐', '仪器']) },
  { name: '彩妆', rows: rows('cNames', ['BB霜/粉底', '眼妆', '唇膏/口红', '彩妆工具', '美甲工具', '其他']) },
  { name: '功效', rows: rows('eNames', ['补水保湿', '美白', '抗老紧致', '毛孔细致', '身体健康', '抗敏感']) },
];

/** The row pictures, by icon key (brands) or by value (the others). */
export const CATEGORY_PICTURES: Readonly<Record<string, string>> = {
  brand_chengchuan: brandChengchuan,
  brand_qingling: brandQingling,
  brand_mulan: brandMulan,
  brand_qinghe: brandQinghe,
  brand_zhiruo: brandZhiruo,
  brand_yunqi: brandYunqi,
  面部护理: faceCare,
  洁面卸妆: cleansing,
  面膜: mask,
  爽肤水: toner,
  精华: essence,
  面霜: cream,
  眼霜: eyeCream,
  防晒: sunscreen,
  身体护理: bodyCare,
  营养餐: meal,
  仪器: device,
  'BB霜/粉底': foundation,
  眼妆: eyeMakeup,
  '唇膏/口红': lipstick,
  彩妆工具: makeupTools,
  美甲工具: nailTools,
  其他: other,
  补水保湿: hydrating,
  美白: whitening,
  抗老紧致: firming,
  毛孔细致: pores,
  身体健康: wellbeing,
  抗敏感: soothing,
};

export const pictureOf = (row: CategoryEntry): string | undefined =>
  CATEGORY_PICTURES[row.icon ?? String(row.value)];

const isEntry = (pick: unknown): pick is CategoryEntry => typeof pick === 'object' && pick !== null;

/** The label of a pick: "全部" for every product, else the entry's text, else its value. */
export function categoryLabel(pick: unknown): string {
  if (!isEntry(pick)) return '全部';
  return pick.text ? pick.text : String(pick.value ?? '');
}

/** The request parameter of a pick: {name: value} for an entry, none for every product. */
export function categoryParam(pick: unknown): Record<string, unknown> {
  return isEntry(pick) && pick.name ? { [pick.name]: pick.value } : {};
}
