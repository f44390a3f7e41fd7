// The wallet's bank cards and the opening of the payment account: payment cards and their unbinding,
// the branch query, the opening (personal and company), the withdrawal-card change and the
// certificate photos. The opening sets the holder's name on the member as well, so that the member
// record then carries it.
import { allBank } from '../../src/pages/wallet/allBank';
import { provinceCities } from '../../src/pages/wallet/provinceCities';
import { type Envelope, fail, type MemberContext, ok, page, signedIn, type SimApi as Sim } from '../reply';
import { missing, refuseCode } from './account';
import { figures, type SimWallet } from './figures';

declare module '../state' {
  interface SimData {
    payCards?: Record<number, SimPayCard[]>;
    /** Today's accepted changes of the withdrawal card, by member. */
    cardChanges?: Map<number, { day: string; count: number }>;
  }
}

/** A payment card the pay service bound: `bankCode` is the bank's code, `cardNo` the last digits. */
export interface SimPayCard {
  bindId: number;
  bankCode: string;
  bankName: string;
  cardNo: string;
}

const SEED_CARDS: Record<number, SimPayCard[]> = {
  1001: [
    { bindId: 5, bankCode: 'ICBC', bankName: '工商银行', cardNo: '8821' },
    { bindId: 6, bankCode: 'CMBCHINA', bankName: '招商银行', cardNo: '5566' },
    { bindId: 7, bankCode: 'POSTB', bankName: '邮储银行', cardNo: '1234' },
  ],
};

/** The member's payment cards, kept in the simulator's state. */
export function payCards(sim: Sim, userId: number): SimPayCard[] {
  const all = (sim.state.data.payCards ??= {});
  return (all[userId] ??= structuredClone(SEED_CARDS[userId] ?? []));
}

export const MAX_CARD_CHANGES_A_DAY = 5;
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK = '10X98765432';

/** 17 digits and the check character of the national identity number (an x counts as X). */
export function isIdNumber(text: string): boolean {
  if (!/^\d{17}[\dXx]$/.test(text)) return false;
  const sum = ID_WEIGHTS.reduce((s, w, i) => s + w * Number(text[i]), 0);
  return ID_CHECK[sum % 11] === text[17].toUpperCase();
}

const isCardNumber = (text: string) => /^\d{16,19}$/.test(text);

/**
 * Whether the city is one of the province's, both exactly as the table the platform and the app
 * share writes them. Looked up here, not through the app's picker: that lookup is the app's to get right.
 */
function knownCity(province: string, city: string): boolean {
  const at = provinceCities['0'].indexOf(province);
  return at >= 0 && (provinceCities[`0_${at}`] ?? []).includes(city);
}

const CARD_FIELDS = ['bankName', 'province', 'city', 'branchName'] as const;
// the two numbers are judged by their format, an empty one included
const OPEN_FIELDS = ['realName', 'phone', 'bankType', ...CARD_FIELDS];

function openAccount(ctx: MemberContext, company: boolean): Envelope {
  const { params, sim, member: m } = ctx;
  const refused =
    missing(params, company ? [...OPEN_FIELDS, 'companyName', 'businessLicense'] : OPEN_FIELDS) ??
    refuseCode(sim, params.phone, params.authCode);
  if (refused) return refused;
  if (!isIdNumber(params.cardNo)) return fail('身份证号码格式不正确');
  if (!isCardNumber(params.bankCode)) return fail('银行卡号格式不正确');
  const wallet = figures(ctx).wallet;
  Object.assign(wallet, {
    realName: params.realName,
    number: params.cardNo.toUpperCase(),
    bankCode: params.bankCode,
    bankName: params.bankName,
    bankProvince: params.province,
    bankCity: params.city,
    branchName: params.branchName,
  } satisfies Partial<SimWallet>);
  // the member record carries the holder's name from now on
  m.realName = params.realName;
  return ok(undefined, '开通成功');
}

const cardChanges = (sim: Sim) => (sim.state.data.cardChanges ??= new Map());

const today = () => new Date().toDateString();

/** The wallet record's fields that hold a certificate photo's address. */
type PhotoField = Extract<
  keyof SimWallet,
  | 'image'
  | 'backImage'
  | 'holdImage'
  | 'bankCardFront'
  | 'legalCardImage'
  | 'legalCardBackImage'
  | 'businessLicenseImage'
  | 'zzjgImage'
  | 'taxRegistrationCertificateImage'
  | 'openBankImage'
>;

/** The photo parameters and the wallet record's names for them. */
const PERSONAL_PHOTOS: Record<string, PhotoField> = {
  frontImage: 'image',
  backImage: 'backImage',
  holdImage: 'holdImage',
  bankCardFront: 'bankCardFront',
};
const COMPANY_PHOTOS: Record<string, PhotoField> = {
  legalCardImage: 'legalCardImage',
  legalCardBackImage: 'legalCardBackImage',
  businessLicenseImage: 'businessLicenseImage',
  zzjgImage: 'zzjgImage',
  taxRegistrationCertificateImage: 'taxRegistrationCertificateImage',
  openBankImage: 'openBankImage',
};

/** One photo, registered alone under its own parameter. */
function registerPhoto(ctx: MemberContext, photos: Record<string, PhotoField>): Envelope {
  const given = Object.keys(photos).filter((key) => ctx.params[key]);
  if (given.length !== 1) return fail('缺少参数');
  figures(ctx).wallet[photos[given[0]]] = ctx.params[given[0]];
  return ok(undefined, '上传成功');
}

/** The complete set of photos. */
function submitPhotos(ctx: MemberContext, photos: Record<string, PhotoField>): Envelope {
  const refused = missing(ctx.params, Object.keys(photos));
  if (refused) return refused;
  const wallet = figures(ctx).wallet;
  for (const [param, field] of Object.entries(photos)) wallet[field] = ctx.params[param];
  return ok(undefined, '提交成功');
}

export function registerWalletBank(sim: Sim): void {
  sim.on(
    'pay',
    'GET',
    '/bank_binding/get',
    signedIn((ctx) => ok(page(payCards(ctx.sim, ctx.member.userId), ctx.params))),
  );

  sim.on(
    'pay',
    'POST',
    '/bank_binding/delete',
    signedIn((ctx) => {
      const refused = missing(ctx.params, ['bandId']);
      if (refused) return refused;
      const cards = payCards(ctx.sim, ctx.member.userId);
      const i = cards.findIndex((c) => String(c.bindId) === ctx.params.bandId);
      if (i < 0) return fail('该银行卡未绑定');
      cards.splice(i, 1);
      return ok(undefined, '解绑成功');
    }),
  );

  // two branches for a bank of the forms in a city of the app's table, written exactly as there
  sim.on('pay', 'GET', '/banks/get', ({ params }) => {
    const { bankName = '', province = '', city = '' } = params;
    if (!allBank.includes(bankName) || !knownCity(province, city)) return ok({ items: [], totalCount: 0 });
    const place = city.trim();
    const items = [
      { branchName: `${bankName}${place}分行营业部` },
      { branchName: `${bankName}${place}${place === province ? '城区' : '市区'}支行` },
    ];
    return ok({ items, totalCount: items.length });
  });

  sim.on(
    'pay',
    'POST',
    '/wallet_bank/save',
    signedIn((ctx) => openAccount(ctx, false)),
  );
  sim.on(
    'pay',
    'POST',
    '/wallet/companyAdd',
    signedIn((ctx) => openAccount(ctx, true)),
  );

  sim.on(
    'pay',
    'POST',
    '/wallet_bank/edit',
    signedIn((ctx) => {
      const { params } = ctx;
      const refused = missing(params, [
        'bankType',
        'bankName',
        'bankaccountnumber',
        'bankprovince',
        'bankcity',
        'branchName',
      ]);
      if (refused) return refused;
      if (!isCardNumber(params.bankaccountnumber)) return fail('银行卡号格式不正确');
      const changes = cardChanges(ctx.sim);
      const userId = ctx.member.userId;
      const mine = changes.get(userId);
      const count = mine && mine.day === today() ? mine.count : 0;
      if (count >= MAX_CARD_CHANGES_A_DAY) return fail('每日最多更换5次银行卡');
      changes.set(userId, { day: today(), count: count + 1 });
      Object.assign(figures(ctx).wallet, {
        bankCode: params.bankaccountnumber,
        bankName: params.bankName,
        bankProvince: params.bankprovince,
        bankCity: params.bankcity,
        branchName: params.branchName,
      } satisfies Partial<SimWallet>);
      return ok(undefined, '更换成功');
    }),
  );

  sim.on(
    'pay',
    'POST',
    '/wallet/upload',
    signedIn((ctx) => registerPhoto(ctx, PERSONAL_PHOTOS)),
  );
  sim.on(
    'pay',
    'POST',
    '/wallet/companyUpload',
    signedIn((ctx) => registerPhoto(ctx, COMPANY_PHOTOS)),
  );
  sim.on(
    'pay',
    'POST',
    '/wallet/qualifications',
    signedIn((ctx) => submitPhotos(ctx, PERSONAL_PHOTOS)),
  );
  sim.on(
    'pay',
    'POST',
    '/wallet/companyQualifications',
    signedIn((ctx) => submitPhotos(ctx, COMPANY_PHOTOS)),
  );
}
