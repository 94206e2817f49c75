/** The version check and the deployment information, both on the main API's base path. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../http';
import type { DemoState } from '../state/state';

/**
 * The request is logged before it is judged, so a refused or failing one still leaves an entry.
 */
export function handleVersionCheck(state: DemoState, req: IncomingMessage, res: ServerResponse, url: URL) {
  // A parameter that the URL lacks is logged as null.
  const params = Object.fromEntries(
    ['platform', 'appVersion', 'buildNumber'].map((k) => [k, url.searchParams.get(k)]),
  );
  // Each later branch sets `status` on this same entry just before it answers.
  const entry = state.log({
    endpoint: 'main/native-osker-app-version-check',
    method: req.method ?? 'GET',
    path: url.pathname,
    operationName: null,
    variables: params,
    hasToken: typeof req.headers.authorization === 'string',
    tokenValid: null,
    status: null,
    injected: null,
  });
  if (req.method !== 'GET') {
    entry.status = 405;
    return sendJson(res, 405, { error: 'Use GET' }, { Allow: 'GET' });
  }
  if (state.versionCheckFault === 'http500') {
    entry.status = 500;
    return sendJson(res, 500, { error: 'Version check unavailable' });
  }
  entry.status = 200;
  // This fault keeps the 200 status and the JSON content type but cuts the body off, so the client
  // fails while parsing, not on the HTTP status.
  if (state.versionCheckFault === 'badJson') {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    return res.end('{"updateRequired": tru');
  }
  sendJson(res, 200, state.versionCheck);
}

export const DEPLOYMENT_INFO = {
  service: 'osker-demo-backend',
  environment: 'demo',
  version: '1.0.0',
  region: 'local',
};

/**
 * `startedAt` comes from the caller and is passed through, while `serverTime` is read from the
 * state's clock on every request.
 */
export function handleDeploymentInfo(
  state: DemoState,
  startedAt: string,
  req: IncomingMessage,
  res: ServerResponse,
) {
  if (req.method !== 'GET') return sendJson(res, 405, { error: 'Use GET' }, { Allow: 'GET' });
  sendJson(res, 200, {
    ...DEPLOYMENT_INFO,
    startedAt,
    serverTime: new Date(state.serverTime()).toISOString(),
  });
}
