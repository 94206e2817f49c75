/** Native builds show the platform's own alert: nothing to draw. See `AlertHost.web.tsx`. */
export function AlertHost() {
  return null;
}
