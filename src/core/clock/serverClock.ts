import type { Client } from 'urql';
import { parseInstant, timeOf } from '@/core/dates';
import { serverTimeQuery } from './serverTime.graphql';

type Fetch = typeof fetch;

/**
 * Measures the server's clock against the device's: the server time minus the device time at
 * the midpoint of the HTTP exchange that produced the answer. Only that exchange is timed (a
 * fetch of our own passed in the operation's context), so waiting for the login or for retry
 * delays never skews the offset. Gives undefined when there is no usable answer.
 */
export async function measureServerClientDiff(
  client: Client,
  now: () => number = Date.now,
  baseFetch: Fetch = (...args) => fetch(...args),
): Promise<number | undefined> {
  let lastExchange: { start: number; end: number } | undefined;
  const timingFetch: Fetch = async (input, init) => {
    const start = now();
    const response = await baseFetch(input, init);
    lastExchange = { start, end: now() };
    return response;
  };

  const t0 = now();
  const result = await client
    .query(serverTimeQuery, {}, { requestPolicy: 'network-only', fetch: timingFetch })
    .toPromise();
  const t1 = now();
  if (result.error || !result.data) return undefined;

  const serverTime = timeOf(parseInstant(String(result.data.serverTime)));
  if (serverTime === null) return undefined;
  const { start, end } = lastExchange ?? { start: t0, end: t1 };
  return serverTime - (start + end) / 2;
}
