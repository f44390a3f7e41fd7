// The store application, one per member: four stages, each submitted by the app and approved or
// rejected by staff (the `store` control). A stage is taken only in order: the stage before approved,
// or this stage rejected; anything else (a replay, a skipped stage) is refused and not recorded.
// Stage 1 takes the applicant from the token, checks the SMS code against the member's own phone and
// checks the operations centre's conditions again, since the app's own checks are no guard.
import { fail, ok, type Params, signedIn, type SimApi as Sim } from '../reply';
import type { SimMember } from '../state';
import { missing, refuseCode } from './account';

declare module '../state' {
  interface SimData {
    storeApplications?: Map<number, SimStoreApplication>;
  }
  interface SimMember {
    /** Holds the body-fat manager certificate; the demo dealer's is set unless patched. */
    fatManagerFlg?: boolean;
    /** Monthly red-crystal subsidies of the last six months; the demo dealer's is 2 unless patched. */
    subsidyCount?: number;
  }
}

export const APPLY_KINDS = ['工作室', '运营中心'] as const;
export const IN_REVIEW = '审核中';
export const APPROVED = '审核成功';
export const REJECTED = '审核失败';
export const NONE_TEXT = '未提交审核信息';
export const OUT_OF_ORDER = '当前审核状态不能提交该信息';
export const NOT_ELIGIBLE = '您不符合申请条件';

export interface SimStoreApplication {
  userId: number;
  type: string;
  pace: '1' | '2' | '3' | '4';
  status: string;
  refundMessage: string;
  /** What each stage sent, as it came (repeated parameters joined by ","). */
  [field: string]: unknown;
}

/** The demo dealer's certificate and count, before any patch. */
const SEED: Record<number, { fatManagerFlg: boolean; subsidyCount: number }> = {
  1001: { fatManagerFlg: true, subsidyCount: 2 },
};

export const fatManagerOf = (m: SimMember): boolean =>
  m.fatManagerFlg ?? SEED[m.userId]?.fatManagerFlg ?? false;
export const subsidyCountOf = (m: SimMember): number => m.subsidyCount ?? SEED[m.userId]?.subsidyCount ?? 0;

function applications(sim: Sim): Map<number, SimStoreApplication> {
  return (sim.state.data.storeApplications ??= new Map());
}

export const storeApplicationOf = (sim: Sim, userId: number): SimStoreApplication | undefined =>
  applications(sim).get(userId);

const STAGE_PARAMS: Record<number, readonly string[]> = {
  1: ['realName', 'phone', 'verifyCode', 'address', 'province', 'city', 'area', 'type'],
  2: [
    'province',
    'city',
    'area',
    'measure',
    'rent',
    'shopType',
    'capitalType',
    'insideImg',
    'outsideImg',
    'address',
  ],
  3: ['operateImg', 'rentContractImg', 'rulesImg', 'logisticsImg', 'transferImg', 'logisticsNo'],
  4: ['outsideImg', 'insideImg', 'receptionImg', 'productsImg', 'showcaseImg', 'conferenceRoomImg'],
};

/** Whether stage `stage` may be submitted over the record as it stands. */
export function stageOpen(record: SimStoreApplication | undefined, stage: number): boolean {
  if (!record) return stage === 1;
  const pace = Number(record.pace);
  if (record.status === REJECTED) return pace === stage;
  return record.status === APPROVED && pace === stage - 1;
}

function submit(sim: Sim, member: SimMember, stage: number, params: Params) {
  const record = applications(sim).get(member.userId);
  if (!stageOpen(record, stage)) return fail(record ? OUT_OF_ORDER : NONE_TEXT);
  const refused = missing(params, STAGE_PARAMS[stage]);
  if (refused) return refused;
  const sent: Record<string, string> = {};
  for (const name of [...STAGE_PARAMS[stage], 'cardNo', 'otherImgs'])
    if (params[name] !== undefined && name !== 'verifyCode') sent[name] = params[name];
  let type = record?.type ?? '';
  if (stage === 1) {
    const code = refuseCode(sim, member.phone, params.verifyCode);
    if (code) return code;
    if (!(APPLY_KINDS as readonly string[]).includes(params.type)) return fail('申请类型错误');
    if (params.type === APPLY_KINDS[1] && !(fatManagerOf(member) && subsidyCountOf(member) >= 3))
      return fail(NOT_ELIGIBLE);
    type = params.type;
    // the applicant is the token's member, whatever names the app sent
    sent.realName = member.realName ?? params.realName;
    sent.phone = member.phone;
  }
  applications(sim).set(member.userId, {
    ...(record ?? {}),
    ...sent,
    userId: member.userId,
    type,
    pace: String(stage) as SimStoreApplication['pace'],
    status: IN_REVIEW,
    refundMessage: '',
  });
  return ok();
}

/** Staff's verdict on the application in review; false when there is none in review. */
export function reviewStore(sim: Sim, userId: number, approve: boolean, refundMessage = ''): boolean {
  const record = applications(sim).get(userId);
  if (!record || record.status !== IN_REVIEW) return false;
  record.status = approve ? APPROVED : REJECTED;
  record.refundMessage = approve ? '' : refundMessage;
  return true;
}

const STAGE_PATHS = ['oneAuditAdd', 'twoAuditAdd', 'threeAuditAdd', 'fourAuditAdd'];

export function registerStores(sim: Sim): void {
  sim.on(
    'order',
    'POST',
    '/offline_studio/get',
    signedIn(({ member }) => {
      const record = applications(sim).get(member.userId);
      return record ? ok({ ...record }) : fail(NONE_TEXT);
    }),
  );
  STAGE_PATHS.forEach((path, i) =>
    sim.on(
      'order',
      'POST',
      '/offline_studio/' + path,
      signedIn(({ member, params }) => submit(sim, member, i + 1, params)),
    ),
  );
  sim.on(
    'order',
    'GET',
    '/fat_manager/get',
    signedIn(({ member }) => ok({ fatManagerFlg: fatManagerOf(member) })),
  );
  sim.on(
    'clearing',
    'GET',
    '/clearing_inventory/countGet',
    signedIn(({ member, params }) => {
      const refused = missing(params, ['type', 'months', 'rankId']);
      if (refused) return refused;
      return ok({ count: subsidyCountOf(member) });
    }),
  );
}
