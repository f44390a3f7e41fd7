// The rules of the shop's editable fields, as the platform checks them: each a whole-text pattern
// (or a length) and the message a refusal shows. A missing value counts as empty.
export type ShopField = 'title' | 'realm' | 'signature' | 'wechat' | 'qq' | 'tel';

export const ShopFieldRules: Record<ShopField, { valid: (text: string) => boolean; message: string }> = {
  title: {
    valid: (t) => /^[a-zA-Z\u4e00-\u9fa5]{4,20}$/.test(t),
    message: '店铺名称必须为4至20位字符，仅限汉字、字母。',
  },
  realm: {
    valid: (t) => /^[a-zA-Z0-9]{4,15}$/.test(t),
    message: '店铺域名必须为4至15位字符，仅限数字、字母；',
  },
  // counted in UTF-16 code units, as the platform counts
  signature: { valid: (t) => t.length <= 20, message: '店铺个性签名最多输入20个字符' },
  wechat: {
    valid: (t) => /^[\w-]{6,20}$/.test(t),
    message: '微信号必须为6~20位字符，可由字母、数字、"_"、和"-"组成',
  },
  qq: { valid: (t) => /^[0-9]{5,}$/.test(t), message: '请输入正确的QQ号' },
  tel: { valid: (t) => /^1\d{10}$/.test(t), message: '请输入正确的手机号' },
};

/** The message of the field's rule that the text breaks; null when it passes. */
export function shopFieldFailure(field: ShopField, value: string | null | undefined): string | null {
  const rule = ShopFieldRules[field];
  return rule.valid(value ?? '') ? null : rule.message;
}

/**
 * The QR card's file name: the shop's domain label with anything but letters and digits removed
 * (a server text becomes a file name), between the app's prefix and ".show".
 */
export const qrSaveName = (realm: unknown) =>
  '澄川优品.' + (typeof realm === 'string' ? realm.replace(/[^a-zA-Z0-9]/g, '') : '') + '.show';

/** The dialler's address of a number: its digits, "+" and "-" only; null when none remain. */
export function dialAddress(number: string): string | null {
  const digits = number.replace(/[^\d+-]/g, '');
  return digits ? 'tel:' + digits : null;
}
