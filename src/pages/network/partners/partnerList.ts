// How the partner lists read: the grade filter, the header line and empty text that name it, and
// a row's grade title and phone number.
import { phoneText, phoneText2 } from '@/core/format';
import { toText } from '@/core/records';

export interface PartnerLevel {
  text: string;
  /** Sent as `userEpithetId`, except "all". */
  id: string;
}

export const PARTNER_LEVELS: readonly PartnerLevel[] = [
  { text: '全部', id: 'all' },
  { text: '特约', id: '5' },
  { text: '高级', id: '4' },
  { text: '中级', id: '3' },
  { text: '初级', id: '2' },
  { text: '优惠', id: '1' },
];

/** The filter's word in the texts: nothing for "全部". */
export const levelWord = (level: PartnerLevel): string => (level.id === 'all' ? '' : level.text);

export const levelParam = (level: PartnerLevel): { userEpithetId?: string } =>
  level.id === 'all' ? {} : { userEpithetId: level.id };

export const headerLine = (level: PartnerLevel, total: number): string =>
  '一阶' + levelWord(level) + '合作伙伴人数：(' + total + '人)';

export const emptyLine = (level: PartnerLevel, own: boolean): string =>
  (own ? '您还没有' : 'Ta还没有') + levelWord(level) + '合作伙伴';

/** `userEpithetName`, else `name`; the platform's "普通经销商" reads "优惠消费者" here. */
export function gradeTitle(row: { userEpithetName?: string; name?: string }): string {
  const title = row.userEpithetName || row.name || '';
  return title === '普通经销商' ? '优惠消费者' : title;
}

/** Grouped 3-4-4 in the own list; digits 4 to 7 hidden in another partner's. */
export function partnerPhone(phone: unknown, own: boolean): string {
  const text = toText(phone) ?? '';
  return own ? phoneText(text) : phoneText2(text);
}
