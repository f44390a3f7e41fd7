// The simulated platform: one Hono app that tells the role hosts apart by host name, reads every
// parameter from the query string, answers with the reply envelope and can be told to misbehave.
import { Hono } from 'hono';

import {
  type Envelope,
  fail,
  type Handler,
  type HandlerContext,
  type MemberHandler,
  type MemberRoute,
  NOLOGIN,
  type Params,
  type Reply,
  type Role,
  type RouteOptions,
  type SimApi,
} from './reply';
import { registerAll } from './routes';
import { setMemberFlag } from './routes/account';
import { reviewStore } from './routes/stores';
import { createState, type SimMember, type SimState } from './state';

export * from './reply';

export interface Rule {
  role?: Role;
  path: string;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** Never answer. */
  drop?: boolean;
  /** Answer with this HTTP status and body instead (for example 502 with an HTML page). */
  status?: number;
  body?: string;
  /** Answer with this envelope instead. */
  reply?: Envelope;
  /** How many calls the rule applies to; unlimited when absent. */
  times?: number;
}

/** What `POST /__sim/control` takes (JSON), as the browser walks and the demo send it. */
export type ControlMessage =
  | { action: 'reset' | 'clearRules' }
  | { action: 'rule'; rule: Rule }
  | { action: 'expire'; token: string }
  | { action: 'version'; versionFile: SimState['versionFile'] }
  /** A member's flag of `/number/get`: set now to `value` (true when absent), or cleared by null. */
  | { action: 'flag'; userId: number; code: string; value?: unknown }
  /** A shallow patch of a member, for demos of other account states. */
  | { action: 'patch'; userId: number; fields?: Partial<SimMember> }
  /** Staff's verdict on a member's store application in review: approved, or rejected with the reason. */
  | { action: 'store'; userId: number; approve: boolean; refundMessage?: string };

export interface LogEntry {
  time: number;
  method: string;
  role: Role;
  path: string;
  params: Params;
}

const MASKED = new Set([
  'password',
  'oldPassword',
  'authCode',
  'token',
  'newPassword',
  'verifyCode',
  'secret',
  'access_token',
  // identity and card numbers, and the addresses of the certificate photos
  'cardNo',
  'bankCode',
  'bankaccountnumber',
  'frontImage',
  'backImage',
  'holdImage',
  'bankCardFront',
  'legalCardImage',
  'legalCardBackImage',
  'businessLicenseImage',
  'zzjgImage',
  'taxRegistrationCertificateImage',
  'openBankImage',
]);
const SERVICE_ROLES = new Set<Role>(['member', 'order', 'pay', 'rms', 'clearing']);

/** Who a route answers: anyone, only a caller with a live session, or the session's member. */
type Route =
  | { kind: 'open'; handler: Handler }
  | { kind: 'session'; handler: Handler }
  | { kind: 'member'; handler: MemberHandler };

/** Runs a route's handler; the one place where a call without a live session meets "errors.nologin". */
function answer(route: Route, ctx: HandlerContext): Reply | Promise<Reply> {
  const { member } = ctx;
  if (route.kind === 'open') return route.handler(ctx);
  if (!member) return NOLOGIN;
  return route.kind === 'member' ? route.handler({ ...ctx, member }) : route.handler(ctx);
}

export function roleOf(host: string, path: string): Role {
  if (path.startsWith('/__site/')) return 'site';
  if (path.startsWith('/__pay/')) return 'paysite';
  const label = host.split(':')[0].split('.')[0];
  const roles: Role[] = ['member', 'order', 'pay', 'rms', 'clearing', 'dist', 'wechat', 'static'];
  return (roles as string[]).includes(label) ? (label as Role) : 'site';
}

/** Every parameter from the query string; a repeated key is joined with "," as the platform does. */
export function readParams(url: URL): Params {
  const out: Params = {};
  for (const key of new Set(url.searchParams.keys())) out[key] = url.searchParams.getAll(key).join(',');
  return out;
}

export class Sim implements SimApi {
  readonly app = new Hono();
  state: SimState = createState();
  log: LogEntry[] = [];
  private routes = new Map<string, Route>();
  private rules: Rule[] = [];
  private expired = new Set<string>();

  constructor() {
    this.app.all('*', (c) => this.handle(c.req.raw));
    registerAll(this);
  }

  /** Registers a handler for a method ("*" for any) and path on a role host. */
  on(role: Role, method: string, path: string, route: MemberRoute): void;
  on(role: Role, method: string, path: string, handler: Handler, options?: RouteOptions): void;
  on(
    role: Role,
    method: string,
    path: string,
    handler: Handler | MemberRoute,
    options: RouteOptions = {},
  ): void {
    const route: Route =
      typeof handler !== 'function'
        ? { kind: 'member', handler: handler.signedIn }
        : (options.auth ?? SERVICE_ROLES.has(role))
          ? { kind: 'session', handler }
          : { kind: 'open', handler };
    this.routes.set(`${role} ${method.toUpperCase()} ${path}`, route);
  }

  fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> =>
    Promise.resolve(this.app.fetch(new Request(input, init)));

  // --- control, for tests and the demo ---
  reset(): void {
    this.state = createState();
    this.log = [];
    this.rules = [];
    this.expired.clear();
  }
  addRule(rule: Rule): void {
    this.rules.push({ ...rule });
  }
  clearRules(): void {
    this.rules = [];
  }
  /** From now on this token meets "errors.nologin", as an expired session does. */
  expireToken(token: string): void {
    this.expired.add(token);
    this.state.sessions.delete(token);
  }
  openSession(member: SimMember): string {
    const token = `tk${member.userId}x${this.state.nextToken++}${Math.random().toString(36).slice(2, 8)}`;
    this.state.sessions.set(token, member.userId);
    return token;
  }
  memberOf(token: string | undefined): SimMember | null {
    if (!token || this.expired.has(token)) return null;
    const id = this.state.sessions.get(token);
    return id === undefined ? null : (this.state.members.find((m) => m.userId === id) ?? null);
  }
  calls(path: string, role?: Role): LogEntry[] {
    return this.log.filter((e) => e.path === path && (!role || e.role === role));
  }

  private cors(res: Response): Response {
    const headers = new Headers(res.headers);
    headers.set('Access-Control-Allow-Origin', '*');
    headers.set('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    headers.set('Access-Control-Allow-Headers', 'Content-Type, Accept, X-Requested-With');
    return new Response(res.body, { status: res.status, statusText: res.statusText, headers });
  }

  private async handle(request: Request): Promise<Response> {
    if (request.method === 'OPTIONS') return this.cors(new Response(null, { status: 204 }));
    const url = new URL(request.url);
    const host = request.headers.get('host') ?? url.host;
    if (url.pathname.startsWith('/__sim/')) return this.cors(await this.control(url, request));
    const role = roleOf(host, url.pathname);
    const params = readParams(url);
    const masked = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, MASKED.has(k) ? '***' : v]));
    this.log.push({ time: Date.now(), method: request.method, role, path: url.pathname, params: masked });

    const rule = this.rules.find((r) => r.path === url.pathname && (!r.role || r.role === role));
    if (rule) {
      if (rule.times !== undefined && --rule.times <= 0) this.rules.splice(this.rules.indexOf(rule), 1);
      if (rule.drop) return new Promise<Response>(() => undefined);
      if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
      if (rule.status !== undefined || rule.body !== undefined) {
        return this.cors(
          new Response(rule.body ?? '', {
            status: rule.status ?? 200,
            headers: { 'Content-Type': 'text/html; charset=utf-8' },
          }),
        );
      }
      if (rule.reply) return this.cors(Response.json(rule.reply));
    }

    const route =
      this.routes.get(`${role} ${request.method} ${url.pathname}`) ??
      this.routes.get(`${role} * ${url.pathname}`) ??
      this.prefixRoute(role, request.method, url.pathname);
    if (!route) {
      if (SERVICE_ROLES.has(role))
        return this.cors(Response.json(fail(`未知接口: ${url.pathname}`), { status: 404 }));
      return this.cors(new Response('Not Found', { status: 404 }));
    }
    const token = params.token;
    const reply = await answer(route, {
      method: request.method,
      role,
      path: url.pathname,
      params,
      token,
      member: this.memberOf(token),
      state: this.state,
      request,
      sim: this,
    });
    return this.cors(reply instanceof Response ? reply : Response.json(reply));
  }

  /** A route registered for a path ending in "/*" answers every path below it; the longest wins. */
  private prefixRoute(role: Role, method: string, path: string): Route | undefined {
    for (let i = path.lastIndexOf('/'); i >= 0; i = path.lastIndexOf('/', i - 1)) {
      const prefix = path.slice(0, i) + '/*';
      const route = this.routes.get(`${role} ${method} ${prefix}`) ?? this.routes.get(`${role} * ${prefix}`);
      if (route) return route;
      if (i === 0) break;
    }
    return undefined;
  }

  /** POST /__sim/control with a JSON body, GET /__sim/log: the demo's and the browser tests' handle. */
  private async control(url: URL, request: Request): Promise<Response> {
    if (url.pathname === '/__sim/log') return Response.json(this.log);
    if (url.pathname !== '/__sim/control' || request.method !== 'POST')
      return new Response('', { status: 404 });
    const body = (await request.json().catch(() => ({}))) as ControlMessage;
    switch (body.action) {
      case 'reset':
        this.reset();
        break;
      case 'rule':
        this.addRule(body.rule);
        break;
      case 'clearRules':
        this.clearRules();
        break;
      case 'expire':
        this.expireToken(String(body.token));
        break;
      case 'version':
        this.state.versionFile = body.versionFile;
        break;
      case 'flag':
        setMemberFlag(
          this,
          Number(body.userId),
          String(body.code),
          body.value === undefined ? true : body.value,
        );
        break;
      case 'patch':
        Object.assign(this.state.members.find((m) => m.userId === body.userId) ?? {}, body.fields ?? {});
        break;
      case 'store':
        if (!reviewStore(this, Number(body.userId), body.approve === true, String(body.refundMessage ?? '')))
          return Response.json({ ok: false }, { status: 409 });
        break;
      default:
        return Response.json({ ok: false }, { status: 400 });
    }
    return Response.json({ ok: true });
  }
}

export function createSim(): Sim {
  return new Sim();
}
