import { SERVER_INFO_PATH } from '../model/developerMenu';

/**
 * The server's deployment info: a plain GET with no token and no added headers, its body parsed
 * as JSON whatever the status. Rejects when the request or the parsing fails.
 */
export async function fetchServerInfo(backendUrl: string, fetchImpl: typeof fetch = fetch): Promise<unknown> {
  const response = await fetchImpl(`${backendUrl}${SERVER_INFO_PATH}`);
  return (await response.json()) as unknown;
}
