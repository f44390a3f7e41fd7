// A paged demo list for the list component's tests and the component gallery. Configured by
// `state.data.demoList`, or per call by query parameters (these win):
//   count       rows in the whole list (default 23)
//   ownSize     the service's own page size, used whatever the request asks (default: the request's, else 10)
//   noTotalPage / noTotalCount / noPageSize   "1" leaves that field out of the reply
//   delay       milliseconds before answering
//   kind        a word put in front of every title (to tell lists for other parameters apart)
import { ok, type Params, type SimApi as Sim } from '../reply';

export interface DemoListConfig {
  count?: number;
  pageSize?: number;
  withTotalPage?: boolean;
  withTotalCount?: boolean;
  withPageSize?: boolean;
  delayMs?: number;
}

declare module '../state' {
  interface SimData {
    demoList?: DemoListConfig;
  }
}

export const DEMO_LIST_PATH = '/demo/list.jhtml';

const num = (v: string | undefined): number | undefined =>
  v === undefined || v === '' || Number.isNaN(Number(v)) ? undefined : Number(v);

export function demoListReply(params: Params, config: DemoListConfig = {}) {
  const count = Math.max(0, num(params.count) ?? config.count ?? 23);
  const size = Math.max(1, num(params.ownSize) ?? config.pageSize ?? num(params.pageSize) ?? 10);
  const pageNo = Math.max(1, num(params.pageNo) ?? 1);
  const kind = params.kind || '记录';
  const from = (pageNo - 1) * size;
  const items = [];
  for (let n = from + 1; n <= Math.min(count, from + size); n++) {
    items.push({ id: n, title: `${kind} ${n}`, amount: n * 10 });
  }
  const data: Record<string, unknown> = { items, pageNo };
  if (params.noTotalCount !== '1' && config.withTotalCount !== false) data.totalCount = count;
  if (params.noTotalPage !== '1' && config.withTotalPage !== false) data.totalPage = Math.ceil(count / size);
  if (params.noPageSize !== '1' && config.withPageSize !== false) data.pageSize = size;
  return ok(data);
}

export function registerList(sim: Sim): void {
  sim.on(
    'member',
    '*',
    DEMO_LIST_PATH,
    async ({ params, state }) => {
      const config = state.data.demoList ?? {};
      const delay = num(params.delay) ?? config.delayMs ?? 0;
      if (delay > 0) await new Promise((r) => setTimeout(r, delay));
      return demoListReply(params, config);
    },
    { auth: false },
  );
}
