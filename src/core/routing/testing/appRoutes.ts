import { ROUTE_FILE_PATHS, routeContext } from '../routeTable';

/** The real route files, as the app's own route table hands them to the router (for `renderRouter`). */
export const appRoutes = () =>
  Object.fromEntries(ROUTE_FILE_PATHS.map((path) => [path, routeContext(`./${path}.tsx`) as never]));
