/**
 * Control routes of the session and the network: server-time skew, tokens, the auth mode, the
 * version check, injected failures, the request and realtime logs, the sockets and the oEmbed
 * stand-in.
 */
import { BadRequest } from '../http';
import type { FailureKind } from '../state/state';
import type { RouteTable } from './routes';

const FAILURE_KINDS: FailureKind[] = [
  'network',
  'http500',
  'http401',
  'unauthorized',
  'graphqlError',
  'delay',
];

function positiveInt(value: unknown, name: string, max: number): number {
  // Numeric strings are refused rather than converted, and `NaN` and fractions fail `isInteger`.
  // Both ends are included: with a `max` of 20, both 1 and 20 pass and 21 does not.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > max)
    throw new BadRequest(`${name} must be a whole number from 1 to ${max}`);
  return value;
}

export const networkRoutes: RouteTable = {
  'POST /server-time-skew': ({ state, body }) => {
    // JSON has no `NaN`, but a literal such as `1e999` parses to `Infinity`, which the finite
    // check stops. Negative and fractional skews are accepted.
    if (typeof body.ms !== 'number' || !Number.isFinite(body.ms)) throw new BadRequest('ms must be a number');
    state.serverTimeSkewMs = body.ms;
    return { ok: true, serverTimeSkewMs: state.serverTimeSkewMs };
  },

  'POST /revoke-tokens': ({ state }) => {
    state.users.revokeAllTokens();
    return { ok: true };
  },

  'POST /auth-mode': ({ state, body }) => {
    if (typeof body.http401 !== 'boolean') throw new BadRequest('http401 must be true or false');
    state.http401ForUnauthorized = body.http401;
    return { ok: true, http401ForUnauthorized: state.http401ForUnauthorized };
  },

  'POST /version-check': ({ state, body }) => {
    const mode = body.mode;
    // The two fault modes return early and leave `state.versionCheck` as it was. The fault stays
    // set until a later call with `none`, `recommended` or `required` clears it.
    if (mode === 'http500' || mode === 'badJson') {
      state.versionCheckFault = mode;
      return { ok: true, versionCheckFault: mode };
    }
    if (mode !== 'none' && mode !== 'recommended' && mode !== 'required')
      throw new BadRequest('mode must be none, recommended, required, http500 or badJson');
    state.versionCheckFault = null;
    // A missing or non-text field becomes an empty string. Since the whole object is replaced
    // below, texts from an earlier call are not carried over and must be sent again.
    const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
    state.versionCheck = {
      updateRequired: mode === 'required',
      updateRecommended: mode === 'recommended',
      storeUrl: text('storeUrl'),
      title: text('title'),
      message: text('message'),
    };
    return { ok: true, versionCheck: state.versionCheck };
  },

  'POST /failures': ({ state, body }) => {
    if (typeof body.operationName !== 'string' || !body.operationName)
      throw new BadRequest('operationName is required ("*" for all)');
    if (!FAILURE_KINDS.includes(body.kind as FailureKind))
      throw new BadRequest(`kind must be one of ${FAILURE_KINDS.join(', ')}`);
    // Leaving `times` out makes the failure unlimited. Other values go through `Number`, so `"3"`
    // counts as 3 and `null` becomes 0, which is refused.
    const times = body.times === undefined ? Infinity : Number(body.times);
    // Written as a negated comparison because `NaN` is neither above nor below zero: `times <= 0`
    // would let `"abc"` through.
    if (!(times > 0)) throw new BadRequest('times must be a positive number');
    if (body.endpoint !== undefined && body.endpoint !== 'main' && body.endpoint !== 'edge')
      throw new BadRequest('endpoint must be main or edge');
    // Each call adds an entry and leaves earlier ones in place, even for the same operation.
    // `delayMs` is filled in for every kind, and an `endpoint` of null records that the caller
    // named none.
    state.failures.push({
      operationName: body.operationName,
      kind: body.kind as FailureKind,
      remaining: times,
      delayMs: typeof body.delayMs === 'number' ? body.delayMs : 1000,
      endpoint: (body.endpoint as 'main' | 'edge' | undefined) ?? null,
    });
    return { ok: true, failures: state.failures };
  },

  'DELETE /failures': ({ state }) => {
    state.failures = [];
    return { ok: true };
  },

  'GET /requests': ({ state, url }) => {
    const op = url.searchParams.get('operationName');
    // The comparison with `seq` is strict, so a test can pass the last number it has seen and get
    // only newer entries: `since=7` starts at 8. Without the parameter the bound is 0. An empty
    // `operationName` filters nothing.
    const since = Number(url.searchParams.get('since') ?? 0);
    return {
      requests: state.requestLog.entries.filter((r) => (!op || r.operationName === op) && r.seq > since),
    };
  },

  'DELETE /requests': ({ state, hub }) => {
    state.requestLog.clear();
    hub.log.clear();
    return { ok: true };
  },

  'GET /realtime': ({ hub }) => ({
    log: hub.log.entries,
    connections: hub.openConnections,
    refuseUpgrades: hub.refuseUpgrades,
  }),

  'POST /realtime/drop': ({ hub, body }) => {
    // Only the codes an endpoint may send in a close frame; others make the socket library throw.
    const code = body.code ?? 1001;
    // The type test comes first because `code` is still unchecked JSON. For example 1012 falls in
    // the second range and passes, while 1006 lies between the first two and is refused. A missing
    // or null code has already become 1001.
    const sendable =
      typeof code === 'number' &&
      Number.isInteger(code) &&
      ((code >= 1000 && code <= 1003) || (code >= 1007 && code <= 1014) || (code >= 3000 && code <= 4999));
    if (!sendable)
      throw new BadRequest('code must be a close code a server may send (1000–1003, 1007–1014, 3000–4999)');
    return { ok: true, dropped: hub.dropAll(code as number) };
  },

  'POST /realtime/refuse': ({ hub, body }) => {
    if (typeof body.refuse !== 'boolean') throw new BadRequest('refuse must be true or false');
    hub.refuseUpgrades = body.refuse;
    return { ok: true, refuseUpgrades: hub.refuseUpgrades };
  },

  'POST /realtime/send': ({ hub, body }) => {
    // `raw` wins when both fields are given, and an empty string still counts as raw because only
    // its type is tested. Raw text goes out unparsed, so a test can send malformed frames; an
    // envelope is serialized first.
    if (typeof body.raw === 'string') return { ok: true, sent: hub.sendRaw(body.raw, body.binary === true) };
    if (body.envelope && typeof body.envelope === 'object')
      return { ok: true, sent: hub.sendRaw(JSON.stringify(body.envelope)) };
    throw new BadRequest('Give raw (text) or envelope (object)');
  },

  'POST /oembed': ({ state, body }) => {
    if (body.mode !== 'static' && body.mode !== 'growing')
      throw new BadRequest('mode must be static or growing');
    // Both `positiveInt` calls run before the assignment, so a refused request leaves the previous
    // settings in place. Only an absent field takes its default of 3 steps or 400 ms; an explicit
    // null is refused.
    state.oembed = {
      mode: body.mode,
      steps: body.steps === undefined ? 3 : positiveInt(body.steps, 'steps', 20),
      stepMs: body.stepMs === undefined ? 400 : positiveInt(body.stepMs, 'stepMs', 10_000),
    };
    return { ok: true, oembed: state.oembed };
  },
};
