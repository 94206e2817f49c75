/**
 * Which store page the update screens may open. The modal is a route, so any link can reach it,
 * and the version check's answer comes from the network: neither may send the user to a page of
 * its own choosing. Only this app's own store page is opened: the build's store URL, or a store
 * URL that names the build's app-store id or package name. Anything else gives the build's page.
 */

/** What names this app in the stores, from the build settings. */
export interface StoreIdentity {
  /** The build's own store pages (either may be empty). */
  storeUrls: readonly string[];
  /** The numeric app-store id (empty when the build has none). */
  appStoreId: string;
  /** The Android package name (empty when unknown). */
  packageName: string;
  /** Hosts of the stores' web pages, lower case. */
  storeHosts: ReadonlySet<string>;
}

/** Longer than any store page; a longer text is refused before it is parsed. */
const MAX_STORE_URL_LENGTH = 2000;

/** Printable ASCII only: no control, blank, bidi or look-alike characters anywhere. */
const PRINTABLE_ASCII = /^[\x21-\x7e]+$/;

const APP_STORE_ID = /^\d{1,20}$/;
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The app-store id of an App Store page path: "/app/id123", "/us/app/name/id123". */
function appStoreIdOfPath(pathname: string): string | null {
  const match = /^(?:\/[a-z]{2})?\/app(?:\/[A-Za-z0-9._~%-]+)?\/id(\d{1,20})\/?$/.exec(pathname);
  return match ? match[1]! : null;
}

/** The one `id` parameter of a store query, or null when there is none or several. */
function singleIdParameter(url: URL): string | null {
  const ids = url.searchParams.getAll('id');
  return ids.length === 1 ? ids[0]! : null;
}

function namesOwnApp(url: URL, identity: StoreIdentity): boolean {
  const { appStoreId, packageName } = identity;
  const ownId = APP_STORE_ID.test(appStoreId) ? appStoreId : null;
  const ownPackage = PACKAGE_NAME.test(packageName) ? packageName : null;

  // Android's store app: market://details?id=<package>
  if (url.protocol === 'market:') {
    return ownPackage !== null && url.host === 'details' && url.pathname === '' && singleIdParameter(url) === ownPackage;
  }
  // Apple's store app, or either store's web page on one of its own hosts.
  if (url.protocol !== 'https:' && url.protocol !== 'itms-apps:') return false;
  if (url.username !== '' || url.password !== '' || url.port !== '') return false;
  if (!identity.storeHosts.has(url.hostname)) return false;
  const pageId = appStoreIdOfPath(url.pathname);
  if (pageId !== null) return ownId !== null && pageId === ownId;
  if (url.protocol === 'https:' && url.pathname === '/store/apps/details') {
    return ownPackage !== null && singleIdParameter(url) === ownPackage;
  }
  return false;
}

/** Whether `candidate` is this app's own store page. */
export function isOwnStorePage(candidate: unknown, identity: StoreIdentity): candidate is string {
  if (typeof candidate !== 'string') return false;
  if (candidate.length > MAX_STORE_URL_LENGTH || !PRINTABLE_ASCII.test(candidate)) return false;
  if (identity.storeUrls.some((own) => own !== '' && own === candidate)) return true;
  const url = parse(candidate);
  // The parser must not have rewritten it (a backslash or a dot segment, say): what is checked
  // is what the system would open.
  if (url === null || url.href !== candidate) return false;
  return namesOwnApp(url, identity);
}

/**
 * The store page that "UPDATE THE APP" opens for a URL from the version check: that URL when it
 * is this app's own page, else the build's own page ('' when the build has none: nothing opens).
 */
export function storeUrlToOpen(candidate: unknown, identity: StoreIdentity, buildStoreUrl: string): string {
  return isOwnStorePage(candidate, identity) ? candidate : buildStoreUrl;
}

/** The package that the build's Android store page names, e.g. "app.osker.mobile". */
export function packageNameOfStoreUrl(storeUrl: string): string {
  const url = parse(storeUrl);
  if (url === null) return '';
  const id = singleIdParameter(url);
  return id !== null && PACKAGE_NAME.test(id) ? id : '';
}
