// expo-router/testing-library registers these Jest matchers at runtime (build/testing-library/
// expect.js) but SDK 56 ships no type declarations for them.
declare namespace jest {
  interface Matchers<R> {
    toHavePathname(pathname: string): R;
    toHavePathnameWithParams(pathnameWithParams: string): R;
    toHaveSegments(segments: string[]): R;
    toHaveRouterState(state: unknown): R;
    toHaveSearchParams(params: Record<string, string | string[]>): R;
  }
}
