/*
 * Mounts the routes under `src/routes` and checks that "/" shows the home screen.
 */
import { renderRouter, screen } from 'expo-router/testing-library';

describe('first screen', () => {
  it('renders the home route at "/"', async () => {
    renderRouter('./src/routes', { initialUrl: '/' });
    expect(await screen.findByText('Osker')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });
});
