/*
 * Checks the route table against the files on disk, then the lazy loading of contexts built from
 * it. The real table is compared with a directory walk and loaded entry by entry, while small
 * tables of stub loaders show when a loader runs and how bad keys fail.
 */
import fs from 'node:fs';
import path from 'node:path';
import { createRouteContext, ROUTE_FILE_PATHS, routeContext } from '../routeTable';

const ROUTES_DIR = path.resolve(__dirname, '../../../routes');

/** The route files as they lie in src/routes, without their extension. */
function listedRouteFiles(dir = ROUTES_DIR): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    // Nested files are named relative to ROUTES_DIR, not to the folder being walked, so
    // src/routes/games/[id].tsx gives "games/[id]".
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listedRouteFiles(full);
    return entry.name.endsWith('.tsx') ? [path.relative(ROUTES_DIR, full).replace(/\.tsx$/, '')] : [];
  });
}

describe('route table', () => {
  it('holds every file of src/routes, in sorted order, and nothing else', () => {
    // The plain sort compares character codes, so "(tabs)" comes before "+not-found", "SayW" and
    // "_layout"; a new route must be entered at that place.
    expect(ROUTE_FILE_PATHS).toEqual(listedRouteFiles().sort());
  });

  it.each(ROUTE_FILE_PATHS.map((file) => [file]))('loads %s from its own file', (file) => {
    // Identity holds because both requires share one module registry, so a loader pointing at
    // another file fails here.
    expect(routeContext(`./${file}.tsx`)).toBe(require(path.join(ROUTES_DIR, file)));
  }, 30_000); // the first route pulls in most of the app

  it('loads a route module only when first asked for, and only once', () => {
    const layout = jest.fn(() => ({ default: 'layout' }));
    const game = jest.fn(() => ({ default: 'game' }));
    const context = createRouteContext([
      ['_layout', layout],
      ['games/[id]', game],
    ]);
    expect(context.keys()).toEqual(['./_layout.tsx', './games/[id].tsx']);
    expect(layout).not.toHaveBeenCalled();
    expect(game).not.toHaveBeenCalled();

    expect(context('./_layout.tsx').default).toBe('layout');
    // The second request is answered from the context's cache, so the loader count stays at one.
    expect(context('./_layout.tsx').default).toBe('layout');
    expect(layout).toHaveBeenCalledTimes(1);
    expect(game).not.toHaveBeenCalled();
  });

  it('refuses to resolve a route file to a module id, and names unknown files', () => {
    const context = createRouteContext([['_layout', () => ({ default: null })]]);
    // Even a key the table holds throws here.
    expect(() => context.resolve('./_layout.tsx')).toThrow(/cannot be resolved/);
    expect(() => context('./nope.tsx')).toThrow('Unknown route file: ./nope.tsx');
  });
});
