import { useEffect, useState } from 'react';
import { oEmbedOrigin } from '@/core/config/environment';
import { buildTweetPage, OEMBED_HEADERS, oembedHtmlOf, oembedRequestUrl } from './model/embed';

export interface TweetHtml {
  /** True until the first request has ended, either way. */
  loading: boolean;
  /** The page built from the post's embed markup; none before an answer and after a failure. */
  tweetHtml: string | null;
}

type Fetch = (url: string, init: { method: string; headers: Record<string, string>; signal: AbortSignal }) => Promise<{
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}>;

/** Asks the oEmbed endpoint for a post and builds its page; throws on any failure. */
export async function fetchTweetPage(
  origin: string,
  postUrl: string,
  signal: AbortSignal,
  fetchImpl: Fetch = fetch as unknown as Fetch,
): Promise<string> {
  if (origin === '') throw new Error('No oEmbed endpoint in this build');
  const response = await fetchImpl(oembedRequestUrl(origin, postUrl), {
    method: 'GET',
    headers: { ...OEMBED_HEADERS },
    signal,
  });
  return buildTweetPage(oembedHtmlOf(response.status, response.ok ? await response.json() : null));
}

const ORIGIN = oEmbedOrigin();

/**
 * The page of one post, asked for at mount and again whenever the URL changes. The previous page
 * stays until the new one is set; an answer that arrives for an earlier URL is dropped.
 */
export function useTweetHtml(url: string, origin: string = ORIGIN): TweetHtml {
  const [state, setState] = useState<TweetHtml>({ loading: true, tweetHtml: null });
  useEffect(() => {
    const controller = new AbortController();
    let current = true;
    fetchTweetPage(origin, url, controller.signal).then(
      (tweetHtml) => {
        if (current) setState({ loading: false, tweetHtml });
      },
      (error: unknown) => {
        if (!current) return;
        console.error('Failed to fetch tweet:', error);
        setState({ loading: false, tweetHtml: null });
      },
    );
    return () => {
      current = false;
      controller.abort();
    };
  }, [url, origin]);
  return state;
}
