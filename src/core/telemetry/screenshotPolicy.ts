/**
 * Whether a crash report may carry a screenshot right now. A screen that shows personal data the
 * user is typing (an e-mail address) holds screenshots off while it is shown: reports raised
 * meanwhile go out without the picture.
 */
let holders = 0;

/** Holds screenshots off until the returned release is called (once; extra calls do nothing). */
export function holdCrashScreenshots(): () => void {
  holders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
  };
}

export function areCrashScreenshotsAllowed(): boolean {
  return holders === 0;
}
