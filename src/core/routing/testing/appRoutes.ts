import { ROUTE_FILE_PATHS, routeContext } from '../routeTable';

/** The real route files, as the app's own route table hands them to the router (for `renderRouter`). */
export const appRoutes = () =>
  Object.fromEntries(ROUTE_FILE_PATHS.map((path) => [path, routeContext(`./${path}.tsx`) as never]));

/**
 * Loads every route module once, before the tests that render the router: the first render of the
 * whole app otherwise pays for loading thousands of modules inside one test's time budget, which a
 * busy machine overruns. Call it from `beforeAll`, with a time budget of its own.
 */
export function loadAppRouteModules(): void {
  for (const path of ROUTE_FILE_PATHS) routeContext(`./${path}.tsx`);
}

/** A budget for one test that renders the router: generous, so a loaded machine does not fail it. */
export const ROUTER_TEST_TIMEOUT_MS = 30_000;
