// The invite's QR card and share record: the mobile number's mask, the saved file's name.
import { describe, expect, it } from 'vitest';

import { DEMO_DEALER } from '@/test/renderScreen';

import { INVITE_SHARE_DESCRIPTION, inviteQrParam, inviteShareInfo, maskMobile } from './invite';

// Tests the pure functions behind the invite screen with plain values, without mounting anything:
// first the mask alone, then the two records built from a link and a member.
describe('maskMobile', () => {
  // The pattern needs three digits, four to hide and at least one more. "12345678" splits into
  // 123, 4567 and 8 and gives "123****8"; seven digits leave nothing for the last part and do not
  // match.
  it.each([
    ['an 11-digit number', '13800138000', '138****8000'],
    ['eight digits: the first run long enough', '12345678', '123****8'],
    ['seven digits stay', '1234567', '1234567'],
    ['the first run of eight or more, after a short one', 'tel 0571-13800000001', 'tel 0571-138****0001'],
    ['only the first such run', '13800000001/13900000002', '138****0001/13900000002'],
    ['empty', '', ''],
  ])('%s', (_name, mobile, masked) => {
    expect(maskMobile(mobile)).toBe(masked);
  });
});

describe('what the invite hands out', () => {
  const link = 'http://localhost:8797/__site/register.html?inviteId=1001';

  it('the QR card: masked subtitle, the saved name from the real name, no header of its own', () => {
    // The real name goes into the saved file's name, while the card's title is the user name.
    const user = { ...DEMO_DEALER, mobile: '13800000001', avatar: '' };
    expect(inviteQrParam(user, link)).toEqual({
      avatar: '',
      title: 'zhangsan',
      subTitle: '138****0001',
      qrcodeValue: link,
      desc: '保存二维码或让朋友扫一扫二维码，邀请TA成为澄川优品经销商',
      saveName: '澄川优品.张三.invite',
    });
  });

  it('the share record: a link with two blanks before "为您"', () => {
    expect(inviteShareInfo(link)).toMatchObject({
      type: 'news',
      webpageUrl: link,
      title: '澄川优品邀您入驻云商城',
    });
    // Guards the double blank, which is easily lost when the text is edited.
    expect(INVITE_SHARE_DESCRIPTION).toContain('平台  为您');
  });
});
