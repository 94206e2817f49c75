import { buildSettings } from './buildSettings';
import { reportMessage } from '@/core/telemetry/crashReporter';

/** Base URLs of the five endpoints the app talks to. */
export interface EnvironmentConfig {
  backendUrl: string;
  edgeBackendUrl: string;
  cdnBackendUrl: string;
  wsUrl: string;
  edgeWsUrl: string;
}

export const isDevelopment: boolean = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

/** A preview build for one change request: its hosts are derived from the channel name. */
export function generatePullRequestConfig(
  channel: string,
  apiHostSuffix: string,
  edgeHostSuffix: string,
): EnvironmentConfig {
  const apiHost = `${channel}-${apiHostSuffix}`;
  const edgeHost = `${channel}-${edgeHostSuffix}`;
  const wsUrl = `wss://${apiHost}/ws`;
  return {
    backendUrl: `https://${apiHost}`,
    edgeBackendUrl: `https://${edgeHost}`,
    cdnBackendUrl: `https://${apiHost}`,
    wsUrl,
    edgeWsUrl: wsUrl,
  };
}

/**
 * Production endpoints, from the build settings. A setting that is a path ("/main") is taken
 * relative to the page's origin on the web, which is how the demo build reaches the demo backend
 * that serves it; native builds always get absolute URLs.
 */
export function generateProdConfig(
  settings: Pick<
    typeof buildSettings,
    'prodBackendUrl' | 'prodEdgeBackendUrl' | 'prodCdnBackendUrl' | 'prodWsUrl' | 'prodEdgeWsUrl'
  > = buildSettings,
  origin: string | null = pageOrigin(),
): EnvironmentConfig {
  return {
    backendUrl: resolveUrl(settings.prodBackendUrl, origin, 'http'),
    edgeBackendUrl: resolveUrl(settings.prodEdgeBackendUrl, origin, 'http'),
    cdnBackendUrl: resolveUrl(settings.prodCdnBackendUrl, origin, 'http'),
    wsUrl: resolveUrl(settings.prodWsUrl, origin, 'ws'),
    edgeWsUrl: resolveUrl(settings.prodEdgeWsUrl, origin, 'ws'),
  };
}

export function chooseConfig(channel: string, settings: typeof buildSettings = buildSettings): EnvironmentConfig {
  if (channel.startsWith('pr-')) {
    return generatePullRequestConfig(channel, settings.previewApiHostSuffix, settings.previewEdgeHostSuffix);
  }
  return generateProdConfig(settings);
}

function pageOrigin(): string | null {
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  return typeof location?.origin === 'string' && /^https?:\/\//.test(location.origin) ? location.origin : null;
}

export function resolveUrl(url: string, origin: string | null, kind: 'http' | 'ws'): string {
  if (!url.startsWith('/') || url.startsWith('//') || origin === null) return url.replace(/\/+$/, '');
  const base = kind === 'ws' ? origin.replace(/^http/, 'ws') : origin;
  return (base + url).replace(/\/+$/, '');
}

/**
 * Scheme and host of the social network's oEmbed endpoint, a build setting like the endpoints
 * (the demo build points it at the demo backend's stand-in by a path); "" when the build has none.
 */
export function oEmbedOrigin(
  setting: string = buildSettings.oEmbedOrigin,
  origin: string | null = pageOrigin(),
): string {
  return setting === '' ? '' : resolveUrl(setting, origin, 'http');
}

const config: EnvironmentConfig = chooseConfig(buildSettings.releaseChannel);
console.log('Using config:', config);

export default config;

// ---------------------------------------------------------------------------------------------
// Image URLs

/** A size the CDN serves: a multiple of 10, or of 8, or of 4 below 64. */
export function isAllowedImageDimension(n: number): boolean {
  return n % 10 === 0 || n % 8 === 0 || (n % 4 === 0 && n < 64);
}

export function getNearestValidImageDimension(n: number): number {
  if (n % 4 === 0 && n < 64) return n;
  if (n % 8 === 0) return n;
  return Math.ceil(n / 10) * 10;
}

export interface ImageUrlRequest {
  imageId: string;
  width?: number | null;
  height?: number | null;
  fit?: string;
}

const RESIZE_WARNING = 'Width and height must be multiples of 10. Resizing to nearest valid dimension';

/** A size that is not a finite number above 0 counts as not given. */
function givenSize(n: number | null | undefined): number | undefined {
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined;
}

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * The CDN path of an image id. Ids are paths ("players/magnus.jpg"): "/" stays between segments
 * and each segment is percent-encoded, so no character of an id can add a query, a fragment or
 * another segment. An id that could climb out of "/images/" or name another place (an empty,
 * "." or ".." segment, or a scheme) gives none.
 */
export function imageIdPath(imageId: unknown): string | null {
  if (typeof imageId !== 'string' || imageId === '' || SCHEME.test(imageId)) return null;
  const segments = imageId.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return null;
  return segments.map(encodeURIComponent).join('/');
}

/** The image's CDN URL; none for an id that names no image (see `imageIdPath`). */
export function generateImageUrl(
  { imageId, width: rawWidth, height: rawHeight, fit = 'crop' }: ImageUrlRequest,
  cdnBackendUrl: string = config.cdnBackendUrl,
): string | null {
  let width = givenSize(rawWidth);
  let height = givenSize(rawHeight);
  if (width === undefined && height === undefined) {
    throw new Error('Need to set either width or height');
  }
  if ((width !== undefined && !isAllowedImageDimension(width)) || (height !== undefined && !isAllowedImageDimension(height))) {
    console.warn(RESIZE_WARNING);
    reportMessage(RESIZE_WARNING);
    width = width === undefined ? undefined : getNearestValidImageDimension(width);
    height = height === undefined ? undefined : getNearestValidImageDimension(height);
  }
  const path = imageIdPath(imageId);
  if (path === null) return null;
  const query = new URLSearchParams();
  if (width !== undefined) query.set('w', String(width));
  if (height !== undefined) query.set('h', String(height));
  query.set('fit', fit);
  return `${cdnBackendUrl}/images/${path}?${query.toString()}`;
}
