// The build's configuration as the app sees it at run time, and the member grade table.
import { settings } from './settings';

export const AppPackage = {
  name: 'orvo',
  version: '1.0.0',
  env: settings.appEnv,
  build: '1500038088',
  WechatAppID: settings.wechatAppId,
  WechatAppSecret: settings.wechatAppSecret,
} as const;

export const isBeta: boolean = AppPackage.env === 'beta';

export interface GradeInfo {
  text: string;
  title: string;
  textAbbr?: string;
  risePrice: number;
  totalPrice: number;
}

export type GradeKey = 1 | 2 | 3 | 4 | 5 | 'error';

function builtInGrades(): Record<string, GradeInfo> {
  return {
    1: { text: '优惠消费者', title: '惠', textAbbr: '惠', risePrice: 3000, totalPrice: 0 },
    2: { text: '初级经销商', title: '初', textAbbr: '初级', risePrice: 15000, totalPrice: 1300 },
    3: { text: '中级经销商', title: '中', textAbbr: '中级', risePrice: 60000, totalPrice: 5800 },
    4: { text: '高级经销商', title: '高', textAbbr: '高级', risePrice: 150000, totalPrice: 28000 },
    5: { text: '特约总经销', title: '特', textAbbr: '特约', risePrice: 150000, totalPrice: 83000 },
    error: { text: '未知', title: '00', risePrice: 0, totalPrice: 0 },
  };
}

/** One table for the whole run; the purchase cart replaces rows with the server's figures. */
export const GRADE_MAP: Record<string, GradeInfo> = builtInGrades();

const GRADE_KEYS = ['1', '2', '3', '4', '5'];

/** The app's test for a member with a grade: 1 to 5, as a number or its decimal text. */
export function hasGrade(grade: unknown): boolean {
  return (typeof grade === 'number' || typeof grade === 'string') && GRADE_KEYS.includes(String(grade));
}

/**
 * A grade stored as "none": the empty text, or 0. The start-up and the home screen's tab set read a
 * member so (a member under review gets the empty text, the tab pages' copy of one gets 0). Not the
 * opposite of `hasGrade`: an unknown grade such as 7 or null is neither.
 */
export function isGradeEmptyOrZero(grade: unknown): boolean {
  return grade === '' || grade === 0;
}

/** Only the empty text counts: the login screen and the settings test the record `getUserInfo` built. */
export function isGradeEmptyText(grade: unknown): boolean {
  return grade === '';
}

export function getGradeInfo(grade: unknown): GradeInfo {
  return hasGrade(grade) ? GRADE_MAP[String(grade)] : GRADE_MAP.error;
}

export interface ServerGradeRow {
  rankNum: number | string;
  name?: string;
  abbreviationName?: string;
  totalPrice?: number;
  risePrice?: number;
}

export function setGradeInfo(row: ServerGradeRow): void {
  if (!row || !hasGrade(row.rankNum)) return;
  const key = String(row.rankNum);
  const entry: GradeInfo = {
    ...GRADE_MAP[key],
    text: row.name as string,
    totalPrice: row.totalPrice as number,
    risePrice: row.risePrice as number,
  };
  if (row.abbreviationName === undefined) delete entry.textAbbr;
  else entry.textAbbr = row.abbreviationName;
  GRADE_MAP[key] = entry;
}

/** Tests only: back to the built-in figures. */
export function resetGradeMap(): void {
  const fresh = builtInGrades();
  for (const k of Object.keys(GRADE_MAP)) delete GRADE_MAP[k];
  Object.assign(GRADE_MAP, fresh);
}
