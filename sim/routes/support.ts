// What members send to the company: system feedback, complaints and the individual-business
// certification. Each is kept per member, as it came, so that tests and walks can read it.
import { fail, type MemberContext, ok, type Params, signedIn, type SimApi as Sim } from '../reply';
import { missing } from './account';
import { figures } from './figures';

declare module '../state' {
  interface SimData {
    /** What each member sent, by member, oldest first. */
    feedback?: Record<number, SimFeedback[]>;
    complaints?: Record<number, SimFeedback[]>;
    selfEmployedSubmissions?: Record<number, SimSelfEmployedSubmission[]>;
  }
}

export interface SimFeedback {
  type: string;
  text: string;
  /** The photo addresses in order. */
  images: string[];
}

export interface SimSelfEmployedSubmission {
  creditNo: string;
  imageUrl: string;
}

const perMember = <T>(all: Record<number, T[]>, userId: number): T[] => (all[userId] ??= []);

export const memberFeedback = (sim: Sim, userId: number): SimFeedback[] =>
  perMember((sim.state.data.feedback ??= {}), userId);
export const memberComplaints = (sim: Sim, userId: number): SimFeedback[] =>
  perMember((sim.state.data.complaints ??= {}), userId);
export const selfEmployedSubmissions = (sim: Sim, userId: number): SimSelfEmployedSubmission[] =>
  perMember((sim.state.data.selfEmployedSubmissions ??= {}), userId);

/** A feedback or complaint as sent: the text is needed, the member named must be the token's. */
function readFeedback(params: Params, userId: number): SimFeedback | string {
  const refused = missing(params, ['text']);
  if (refused) return refused.message;
  if (params.userId !== undefined && params.userId !== String(userId)) return '无权操作其他会员';
  const images = ['imgUrl1', 'imgUrl2', 'imgUrl3'].map((k) => params[k]).filter((v): v is string => !!v);
  return { type: params.type ?? '', text: params.text, images };
}

const keep =
  (list: (sim: Sim, userId: number) => SimFeedback[]) =>
  ({ params, sim, member }: MemberContext) => {
    const read = readFeedback(params, member.userId);
    if (typeof read === 'string') return fail(read);
    list(sim, member.userId).push(read);
    return ok(undefined, '提交成功');
  };

/** The licence code the platform takes: its "统一社会信用代码" (18) or "注册号" (15). */
const CODE_LENGTHS = new Set([15, 18]);

export function registerSupport(sim: Sim): void {
  sim.on('rms', 'POST', '/feedback/add', signedIn(keep(memberFeedback)));
  sim.on('rms', 'POST', '/violation/add', signedIn(keep(memberComplaints)));

  sim.on(
    'member',
    'POST',
    '/selfemployed/add',
    signedIn((ctx) => {
      const { params, sim, member } = ctx;
      const refused = missing(params, ['creditNo', 'imageUrl']);
      if (refused) return refused;
      if (!CODE_LENGTHS.has(params.creditNo.length)) return fail('请输入18位或15位号码');
      if (!/^https?:\/\//.test(params.imageUrl)) return fail('营业执照照片地址无效');
      selfEmployedSubmissions(sim, member.userId).push({
        creditNo: params.creditNo,
        imageUrl: params.imageUrl,
      });
      figures(ctx).selfEmployed = { status: '待审核' };
      return ok(undefined, '提交成功');
    }),
  );
}
