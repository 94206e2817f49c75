/**
 * The social network's oEmbed stand-in: `{html, …}` for a post URL. In the growing mode the
 * markup carries an inline script that, once the page has loaded, adds a block to the post a
 * few times in a row and writes the page's height on the post after each step, the way a real
 * embed fills in and resizes itself; the app's web view reports each change of height.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../http';
import type { DemoState, OembedSettings } from '../state/state';

const POST_URL =
  /^https:\/\/(?:www\.)?(?:twitter|x)\.com\/([A-Za-z0-9_]{1,15})\/status\/(\d{1,25})(?:[/?#].*)?$/;

/** Height in CSS pixels that each growth step adds to the post. */
export const GROWTH_STEP_PX = 80;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The script of the growing mode; it holds numbers only, never text from the request. */
function growthScript({ steps, stepMs }: OembedSettings): string {
  return (
    '<script>(function(){' +
    `var steps=${Math.trunc(steps)},stepMs=${Math.trunc(stepMs)},done=0;` +
    'function grow(){' +
    "var post=document.querySelector('blockquote.twitter-tweet')||document.body;" +
    "var block=document.createElement('p');" +
    "block.className='embed-growth';" +
    `block.style.height='${GROWTH_STEP_PX}px';block.style.margin='0';` +
    "done+=1;block.textContent='Update '+done+' of '+steps;" +
    'post.appendChild(block);' +
    "post.setAttribute('data-rendered-height',String(document.body.scrollHeight));" +
    'if(done<steps)setTimeout(grow,stepMs);' +
    '}' +
    'function start(){setTimeout(grow,stepMs);}' +
    "if(document.readyState==='complete')start();else window.addEventListener('load',start);" +
    '})();</script>'
  );
}

export function handleOembed(state: DemoState, req: IncomingMessage, res: ServerResponse, url: URL) {
  const postUrl = url.searchParams.get('url');
  state.log({
    endpoint: 'social/oembed',
    method: req.method ?? 'GET',
    path: url.pathname,
    operationName: null,
    variables: Object.fromEntries(url.searchParams),
    hasToken: false,
    tokenValid: null,
    status: null,
    injected: null,
  });
  if (req.method !== 'GET') return sendJson(res, 405, { error: 'Use GET' }, { Allow: 'GET' });
  const match = postUrl ? POST_URL.exec(postUrl) : null;
  if (!postUrl || !match) return sendJson(res, 404, { error: 'Not a post URL', url: postUrl ?? null });
  const maxheight = Number(url.searchParams.get('maxheight') ?? '400');
  const author = match[1] as string;
  const html =
    `<blockquote class="twitter-tweet" data-height="${Number.isFinite(maxheight) ? Math.min(maxheight, 1000) : 400}">` +
    `<p lang="en" dir="ltr">Live from the board: what a game! ♟️</p>` +
    `&mdash; ${escapeHtml(author)} (@${escapeHtml(author)}) ` +
    `<a href="${escapeHtml(postUrl)}">${escapeHtml(postUrl)}</a></blockquote>` +
    (state.oembed.mode === 'growing' ? growthScript(state.oembed) : '');
  sendJson(res, 200, {
    url: postUrl,
    author_name: author,
    author_url: `https://twitter.com/${author}`,
    html,
    width: 550,
    height: null,
    type: 'rich',
    cache_age: '3153600000',
    provider_name: 'Twitter',
    provider_url: 'https://twitter.com',
    version: '1.0',
  });
}
