// The starter set: the fixed offer, its total with the chosen method's freight, the checks before
// buying and saving, and where a refused purchase leads.
import { centsText, toCents } from '@/core/money';

export const STARTER = {
  productId: 18,
  title: '轻羚膳低热量营养食品',
  /** Yuan per unit. */
  price: 930,
  formerPrice: '￥1380',
  quantity: 16,
  /** Units sent at once. */
  shipped: 6,
} as const;

export const NO_ADDRESS = '请先添加收货地址';
export const NO_METHOD = '请选择配送方式';
export const UNPAID_QUESTION = '您有待付款订单，是否去处理？';
export const NO_PASSWORD_QUESTION = '您还未设置过支付密码，是否去设置？';
export const MESSAGE_MAX = 60;

/** The goods amount plus the chosen method's freight, in cents; the goods alone while none is chosen. */
export function starterTotalCents(postFee: unknown): number {
  return toCents(STARTER.price) * STARTER.quantity + toCents(postFee);
}

export const starterTotalText = (postFee: unknown): string => centsText(starterTotalCents(postFee));

/** What a refused purchase leads to: the unpaid orders, setting the trade password, or its text. */
export function refusalStep(text: string): 'unpaid' | 'noPassword' | 'alert' {
  if (text.includes('待付款订单')) return 'unpaid';
  if (text.includes('请设置支付密码')) return 'noPassword';
  return 'alert';
}

/** What the purchase still lacks, in the order it is asked for: the address, then the method. */
export function missingChoice(addressId: unknown, shippingName: unknown): string | null {
  if (!addressId) return NO_ADDRESS;
  if (!shippingName) return NO_METHOD;
  return null;
}
