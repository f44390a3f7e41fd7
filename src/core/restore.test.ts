// The stored records read back at start: a wrong-typed field goes, the rest of the record stays.
import { describe, expect, it } from 'vitest';

import { readAppData, readUserInfo } from './restore';

// The token decides alone: readStoredToken gives undefined for anything but 0 or a non-empty text
// other than "init", and then the whole result is null. So { token: 5 } yields null, while {
// token: 'tk1', notifyInfo: 'x' } loses only its notice.
describe('the stored app record', () => {
  // The shareInfo reader ignores what was stored, so { title: 't' } comes back as {}; a record
  // stored without the field is expected to come back without it too.
  it.each<[string, unknown, unknown]>([
    ['a token text', { token: 'tk1', notifyInfo: {} }, { token: 'tk1', notifyInfo: {} }],
    ['a stored logout', { token: 0, shareInfo: { title: 't' } }, { token: 0, shareInfo: {} }],
    ['"init", which was never meant to be stored', { token: 'init' }, null],
    ['an empty token', { token: '' }, null],
    ['a record as token', { token: { v: 'tk1' } }, null],
    ['a list as token', { token: ['tk1'] }, null],
    ['true as token', { token: true }, null],
    ['a number other than 0', { token: 5 }, null],
    ['no token', { notifyInfo: {} }, null],
    ['a list instead of a record', [{ token: 'tk1' }], null],
    ['a notice that is not a record', { token: 'tk1', notifyInfo: 'x' }, { token: 'tk1' }],
  ])('%s', (_case, stored, record) => {
    // toEqual treats a property set to undefined like a missing one, so these rows do not tell the
    // two apart.
    expect(readAppData(stored)).toEqual(record);
  });
});

describe('the stored member', () => {
  it('drops each wrong-typed field and keeps the rest', () => {
    // Nothing is converted: the numeric mobile and the text msg_num '3' are dropped. A null
    // sellerId survives because its reader lets null through, and permission survives although
    // USER_FIELDS does not list it.
    const stored = {
      userId: 1001,
      userName: { first: '张' },
      avatar: ['a.png'],
      grade: { rank: 3 },
      wechat: 'zs_wx',
      mobile: 13800000001,
      realName: '张三',
      status: '审核成功',
      sellerId: null,
      msg_num: '3',
      myAsset: [],
      permission: true,
      addressCheckedId: { id: 1 },
      address: [
        { id: 301, username: '张三', tel: 13800000001, priority: 'yes' },
        { username: 'no id' },
        'not a record',
        { id: '302', city: '杭州', priority: true },
      ],
    };
    // Four addresses become two: 301 loses its tel and priority, 302 stays whole, and the entry
    // without an id and the plain text are filtered out.
    expect(readUserInfo(stored)).toEqual({
      userId: 1001,
      wechat: 'zs_wx',
      realName: '张三',
      status: '审核成功',
      sellerId: null,
      permission: true,
      address: [
        { id: 301, username: '张三' },
        { id: '302', city: '杭州', priority: true },
      ],
    });
  });

  // Only an undefined userId makes the result null, so the 0 of a logout still counts as a record.
  it.each<[string, unknown, unknown]>([
    ['a stored logout', { userId: 0 }, { userId: 0 }],
    ['an empty grade is a grade', { userId: 7, grade: '' }, { userId: 7, grade: '' }],
    // the shop screens read the seller of a member who has one
    ['a seller id', { userId: 7, sellerId: 2001 }, { userId: 7, sellerId: 2001 }],
    ['a seller id as text', { userId: 7, sellerId: '2001' }, { userId: 7, sellerId: '2001' }],
    ['a seller id that is a record', { userId: 7, sellerId: { id: 1 } }, { userId: 7 }],
    [
      'an address list with a null entry',
      { userId: 7, addressCheckedId: 302, address: [null, { id: 302, city: '杭州' }, undefined] },
      { userId: 7, addressCheckedId: 302, address: [{ id: 302, city: '杭州' }] },
    ],
    ['no userId', { grade: 3 }, null],
    ['a userId that is a record', { userId: { id: 7 }, grade: 3 }, null],
    ['a null userId', { userId: null }, null],
    ['not a record', 'USER', null],
  ])('%s', (_case, stored, user) => {
    expect(readUserInfo(stored)).toEqual(user);
  });
});
