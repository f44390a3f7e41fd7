// What every route module needs to answer a call: the reply envelope and its helpers, the handler's
// view of a call, and the registrar that route modules add their calls to.
import type { SimMember, SimState } from './state';

export type Role =
  'member' | 'order' | 'pay' | 'rms' | 'clearing' | 'dist' | 'wechat' | 'static' | 'site' | 'paysite';
export type Params = Record<string, string>;

export interface Envelope {
  error_code: 1 | string | number;
  message: string;
  data?: unknown;
  [field: string]: unknown;
}

export interface HandlerContext {
  method: string;
  role: Role;
  path: string;
  params: Params;
  token: string | undefined;
  /** The member the token belongs to; null without a live session. */
  member: SimMember | null;
  state: SimState;
  request: Request;
  sim: SimApi;
}

export type Reply = Envelope | Response;
export type Handler = (ctx: HandlerContext) => Reply | Promise<Reply>;

/** What a handler of a call that acts on the token's member sees: that member, known to exist. */
export interface MemberContext extends HandlerContext {
  member: SimMember;
}

export type MemberHandler = (ctx: MemberContext) => Reply | Promise<Reply>;

/** A call that acts on the token's member: it never runs without a live session. */
export interface MemberRoute {
  readonly signedIn: MemberHandler;
}

/** Marks a handler as one that needs the token's member (a call without a session meets "errors.nologin"). */
export const signedIn = (handler: MemberHandler): MemberRoute => ({ signedIn: handler });

export interface RouteOptions {
  /** Refuse with "errors.nologin" unless the token has a live session (default true for service hosts). */
  auth?: boolean;
}

/** What route modules and handlers use of the simulator. */
export interface SimApi {
  state: SimState;
  /** Registers a handler for a method ("*" for any) and path on a role host. */
  on(role: Role, method: string, path: string, route: MemberRoute): void;
  on(role: Role, method: string, path: string, handler: Handler, options?: RouteOptions): void;
  openSession(member: SimMember): string;
  memberOf(token: string | undefined): SimMember | null;
  expireToken(token: string): void;
}

export const ok = (data?: unknown, message = '成功', extra: Record<string, unknown> = {}): Envelope => ({
  error_code: 1,
  message,
  ...(data === undefined ? {} : { data }),
  ...extra,
});
export const fail = (message: string, code: string | number = 0): Envelope => ({ error_code: code, message });
export const NOLOGIN: Envelope = { error_code: 'errors.nologin', message: '您的登录已失效，请重新登录' };

export interface ListReply {
  items: unknown[];
  totalCount: number;
  totalPage: number;
  pageSize: number;
  pageNo: number;
}

/** One page of a list as the platform answers it. */
export function page(items: unknown[], params: Params, pageSize = 10): ListReply {
  const pageNo = Math.max(1, Number(params.pageNo) || 1);
  const size = Number(params.pageSize) || pageSize;
  return {
    items: items.slice((pageNo - 1) * size, pageNo * size),
    totalCount: items.length,
    totalPage: Math.ceil(items.length / size),
    pageSize: size,
    pageNo,
  };
}
