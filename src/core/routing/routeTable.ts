/**
 * The route table the file router reads: the 18 route files in their listing order, each with a
 * loader. A route module's code runs only the first time the router asks for it (Metro executes
 * a module on its first require), and is then held for the life of the process.
 */
type RouteModule = { default: unknown } & Record<string, unknown>;

// Listing order is fixed: the router builds its tree from it.
const LOADERS: ReadonlyArray<readonly [path: string, load: () => RouteModule]> = [
  ['(tabs)/_layout', () => require('../../routes/(tabs)/_layout')],
  ['(tabs)/daily-brolt', () => require('../../routes/(tabs)/daily-brolt')],
  ['(tabs)/favorites', () => require('../../routes/(tabs)/favorites')],
  ['(tabs)/index', () => require('../../routes/(tabs)/index')],
  ['(tabs)/profile/_layout', () => require('../../routes/(tabs)/profile/_layout')],
  ['(tabs)/profile/developer-menu', () => require('../../routes/(tabs)/profile/developer-menu')],
  ['(tabs)/profile/handedness', () => require('../../routes/(tabs)/profile/handedness')],
  ['(tabs)/profile/index', () => require('../../routes/(tabs)/profile/index')],
  ['(tabs)/profile/language-selection', () => require('../../routes/(tabs)/profile/language-selection')],
  ['(tabs)/profile/notifications', () => require('../../routes/(tabs)/profile/notifications')],
  ['+not-found', () => require('../../routes/+not-found')],
  ['SayW/[...rest]', () => require('../../routes/SayW/[...rest]')],
  ['_layout', () => require('../../routes/_layout')],
  ['app-update-available', () => require('../../routes/app-update-available')],
  ['games/[id]', () => require('../../routes/games/[id]')],
  ['onboarding', () => require('../../routes/onboarding')],
  ['players/[id]', () => require('../../routes/players/[id]')],
  ['tournaments/[id]', () => require('../../routes/tournaments/[id]')],
];

export const ROUTE_FILE_PATHS: readonly string[] = LOADERS.map(([path]) => path);

/** The router names route files as "./<path>.tsx". */
const toContextKey = (path: string) => `./${path}.tsx`;

export interface RouteContext {
  (key: string): RouteModule;
  keys(): string[];
  resolve(key: string): string;
  id: string;
}

export function createRouteContext(loaders = LOADERS): RouteContext {
  const byKey = new Map(loaders.map(([path, load]) => [toContextKey(path), load] as const));
  const loaded = new Map<string, RouteModule>();
  const context = ((key: string) => {
    const cached = loaded.get(key);
    if (cached) return cached;
    const load = byKey.get(key);
    if (!load) throw new Error(`Unknown route file: ${key}`);
    const module = load();
    loaded.set(key, module);
    return module;
  }) as RouteContext;
  context.keys = () => [...byKey.keys()];
  context.resolve = (key: string) => {
    throw new Error(`Route files cannot be resolved to module ids (asked for ${key})`);
  };
  context.id = 'osker-routes';
  return context;
}

/** The table as the router sees it: the only thing the route context module hands over. */
export const routeContext = createRouteContext();
