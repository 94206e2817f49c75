/** The demo backend's control API, as browser tests drive it. */
export interface LoggedRequest {
  seq: number;
  endpoint: string;
  operationName: string | null;
  variables: unknown;
  hasToken: boolean;
  tokenValid?: boolean;
  status?: number;
}

export function control(baseUrl: string) {
  const call = async <T = unknown>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${baseUrl}/__control${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${method} ${path}: HTTP ${response.status} ${await response.text()}`);
    const text = await response.text();
    return (text ? JSON.parse(text) : undefined) as T;
  };
  return {
    reset: () => call('POST', '/reset'),
    requests: async (operationName?: string): Promise<LoggedRequest[]> => {
      const query = operationName ? `?operationName=${encodeURIComponent(operationName)}` : '';
      const answer = await call<LoggedRequest[] | { requests: LoggedRequest[] }>('GET', `/requests${query}`);
      return Array.isArray(answer) ? answer : answer.requests;
    },
    clearRequests: () => call('DELETE', '/requests'),
    serverTimeSkew: (ms: number) => call('POST', '/server-time-skew', { ms }),
    versionCheck: (mode: 'none' | 'recommended' | 'required' | 'http500' | 'badJson', texts: { title?: string; message?: string; storeUrl?: string } = {}) =>
      call('POST', '/version-check', { mode, ...texts }),
    fail: (rule: { operationName: string; kind: string; times?: number; delayMs?: number; endpoint?: string }) =>
      call('POST', '/failures', rule),
    clearFailures: () => call('DELETE', '/failures'),
    revokeTokens: () => call('POST', '/revoke-tokens'),
  };
}
