import { createRouteContext, ROUTE_FILE_PATHS } from '../routeTable';

describe('route table', () => {
  it('lists the 18 route files in table order', () => {
    expect(ROUTE_FILE_PATHS).toHaveLength(18);
    expect(ROUTE_FILE_PATHS[0]).toBe('(tabs)/_layout');
    expect(ROUTE_FILE_PATHS[17]).toBe('tournaments/[id]');
    expect(new Set(ROUTE_FILE_PATHS).size).toBe(18);
    expect(ROUTE_FILE_PATHS).toEqual(
      expect.arrayContaining(['_layout', '+not-found', 'SayW/[...rest]', 'app-update-available', 'games/[id]']),
    );
    expect(ROUTE_FILE_PATHS).toEqual([
      '(tabs)/_layout',
      '(tabs)/daily-brolt',
      '(tabs)/favorites',
      '(tabs)/index',
      '(tabs)/profile/_layout',
      '(tabs)/profile/developer-menu',
      '(tabs)/profile/handedness',
      '(tabs)/profile/index',
      '(tabs)/profile/language-selection',
      '(tabs)/profile/notifications',
      '+not-found',
      'SayW/[...rest]',
      '_layout',
      'app-update-available',
      'games/[id]',
      'onboarding',
      'players/[id]',
      'tournaments/[id]',
    ]);
  });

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
    expect(context('./_layout.tsx').default).toBe('layout');
    expect(layout).toHaveBeenCalledTimes(1);
    expect(game).not.toHaveBeenCalled();
  });

  it('refuses to resolve a route file to a module id, and names unknown files', () => {
    const context = createRouteContext([['_layout', () => ({ default: null })]]);
    expect(() => context.resolve('./_layout.tsx')).toThrow(/cannot be resolved/);
    expect(() => context('./nope.tsx')).toThrow('Unknown route file: ./nope.tsx');
  });
});
