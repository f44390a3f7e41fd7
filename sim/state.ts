// In-memory state of the simulated platform, seeded with the demo members.
export interface SimMember {
  userId: number;
  username: string;
  phone: string;
  password: string;
  rankNum: number | null;
  status: string;
  realName: string | null;
  sellerId: number | null;
  imgUrl: string;
  wechat: string | null;
  /** The six-digit trade password that pays from the wallet; absent while none is set. */
  tradePassword?: string;
  /** True while the member has only the password the platform gave at a registration by code. */
  defaultPwdFlg?: boolean;
  province?: string;
  city?: string;
}

/**
 * The records the route modules keep (stock, wallet, orders ...), one slot each, absent until the
 * module first reads it. Each module declares its own slots beside the code that seeds them,
 * `declare module '../state' { interface SimData { ... } }`, so that this module imports none of them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the route modules
export interface SimData {}

export interface SimState {
  members: SimMember[];
  sessions: Map<string, number>;
  data: SimData;
  versionFile: { min?: string; latest?: string; changes?: string[]; [field: string]: unknown };
  nextToken: number;
}

export const DEMO_PASSWORD = '123456';

export function seedMembers(): SimMember[] {
  return [
    {
      userId: 1001,
      username: 'zhangsan',
      phone: '13800000001',
      password: DEMO_PASSWORD,
      rankNum: 3,
      status: '审核成功',
      realName: '张三',
      sellerId: 1001,
      imgUrl: '',
      wechat: 'zhangsan_wx',
      tradePassword: '666666',
    },
    {
      userId: 1002,
      username: 'lisi',
      phone: '13800000002',
      password: DEMO_PASSWORD,
      rankNum: null,
      status: '审核成功',
      realName: null,
      sellerId: 1001,
      imgUrl: '',
      wechat: null,
    },
    {
      userId: 1003,
      username: 'wangwu',
      phone: '13800000003',
      password: DEMO_PASSWORD,
      rankNum: 2,
      status: '审核中',
      realName: '王五',
      sellerId: 1001,
      imgUrl: '',
      wechat: null,
    },
    {
      userId: 1004,
      username: 'zhouba',
      phone: '13800000004',
      password: DEMO_PASSWORD,
      rankNum: 1,
      status: '审核成功',
      realName: '周八',
      sellerId: 1001,
      imgUrl: '',
      wechat: null,
      tradePassword: '666666',
    },
    {
      userId: 1005,
      username: 'sunqi',
      phone: '13800000005',
      password: DEMO_PASSWORD,
      rankNum: 5,
      status: '审核成功',
      realName: '孙七',
      sellerId: 1005,
      imgUrl: '',
      wechat: 'sunqi_wx',
      tradePassword: '666666',
      province: '浙江省',
      city: '杭州市',
    },
    {
      userId: 1006,
      username: 'wujiu',
      phone: '13800000006',
      password: DEMO_PASSWORD,
      rankNum: 2,
      status: '审核成功',
      realName: null,
      sellerId: null,
      imgUrl: '',
      wechat: null,
    },
  ];
}

export function createState(): SimState {
  return {
    members: seedMembers(),
    sessions: new Map(),
    data: {},
    versionFile: { min: '1.0.0', latest: '1.0.0', changes: [] },
    nextToken: 1,
  };
}

/** "YYYY-MM-DD HH:mm:ss" in local time, as the platform writes times. */
export function platformTime(date: Date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

/** The moment a time written by `platformTime` stands for. */
export function platformTimeToDate(text: string): Date {
  const [y, mo, d, h, mi, s] = text.split(/[- :]/).map(Number);
  return new Date(y, mo - 1, d, h, mi, s);
}
