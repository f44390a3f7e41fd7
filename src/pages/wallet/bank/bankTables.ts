// Bank codes, bank names and bank logos. Payment cards name their bank by code, the withdrawal
// card by the name chosen in the forms, so both lead to a logo here.
import ABC from '@/img/bank/ABC.svg';
import BCCB from '@/img/bank/BCCB.svg';
import BCM from '@/img/bank/BCM.svg';
import BOC from '@/img/bank/BOC.svg';
import BX from '@/img/bank/BX.svg';
import CCB from '@/img/bank/CCB.svg';
import CEB from '@/img/bank/CEB.svg';
import CIB from '@/img/bank/CIB.svg';
import CMBC from '@/img/bank/CMBC.svg';
import CMBCHINA from '@/img/bank/CMBCHINA.svg';
import ECITIC from '@/img/bank/ECITIC.svg';
import GDB from '@/img/bank/GDB.svg';
import GZCB from '@/img/bank/GZCB.svg';
import HXB from '@/img/bank/HXB.svg';
import ICBC from '@/img/bank/ICBC.svg';
import PINGAN from '@/img/bank/PINGAN.svg';
import POST from '@/img/bank/POST.svg';
import SHB from '@/img/bank/SHB.svg';
import SPDB from '@/img/bank/SPDB.svg';

/** Bank code → short bank name. */
export const BANK_CODE: Readonly<Record<string, string>> = {
  ABC: '农业银行',
  BCCB: '北京银行',
  BCM: '交通银行',
  BOC: '中国银行',
  BX: '渤海银行',
  CCB: '建设银行',
  CEB: '光大银行',
  CIB: '兴业银行',
  CMBC: '民生银行',
  CMBCHINA: '招商银行',
  ECITIC: '中信银行',
  GDB: '广发银行',
  GZCB: '广州银行',
  HXB: '华夏银行',
  ICBC: '工商银行',
  PINGAN: '平安银行',
  POST: '邮政储蓄',
  POSTB: '邮储银行',
  SHB: '上海银行',
  SPDB: '浦发银行',
};

/** Bank name → bank code; several names lead to one code. */
export const BANK_NAME_CODE: Readonly<Record<string, string>> = {
  工商银行: 'ICBC',
  中国工商银行: 'ICBC',
  中国银行: 'BOC',
  中国建设银行: 'CCB',
  建设银行: 'CCB',
  邮政储蓄: 'POST',
  中国邮政储蓄银行: 'POST',
  邮储银行: 'POSTB',
  中信银行: 'ECITIC',
  中国光大银行: 'CEB',
  光大银行: 'CEB',
  华夏银行: 'HXB',
  招商银行: 'CMBCHINA',
  兴业银行: 'CIB',
  浦发银行: 'SPDB',
  平安银行: 'PINGAN',
  广发银行: 'GDB',
  北京银行: 'BCCB',
  上海银行: 'SHB',
  中国民生银行: 'CMBC',
  民生银行: 'CMBC',
  农业银行: 'ABC',
  // the forms offer these two full names as well
  中国农业银行: 'ABC',
  渤海银行: 'BX',
  广州银行: 'GZCB',
  交通银行: 'BCM',
  渤海: 'BX',
};

/** Bank code → logo; POSTB shows POST's. */
export const BANK_LOGO: Readonly<Record<string, string>> = {
  ABC,
  BCCB,
  BCM,
  BOC,
  BX,
  CCB,
  CEB,
  CIB,
  CMBC,
  CMBCHINA,
  ECITIC,
  GDB,
  GZCB,
  HXB,
  ICBC,
  PINGAN,
  POST,
  POSTB: POST,
  SHB,
  SPDB,
};

const own = (table: Readonly<Record<string, string>>, key: unknown): string | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export const getBankNameByCode = (code: unknown): string | undefined => own(BANK_CODE, code);

export const getBankCodeByName = (name: unknown): string | undefined => own(BANK_NAME_CODE, name);

/** The logo of a bank code as an image source; none for a code without a row. */
export function getBankLogo(code: unknown): { uri: string } | undefined {
  const uri = own(BANK_LOGO, code);
  return uri ? { uri } : undefined;
}

export const getBankLogoByName = (name: unknown): { uri: string } | undefined =>
  getBankLogo(getBankCodeByName(name));
