import { useCallback, useRef } from 'react';
import { appInfo } from '@/core/appInfo/appInfo';
import { buildSettings } from '@/core/config/buildSettings';
import { useHasEnabledDeveloperMode } from '@/core/settings/coreKeys';
import { PToast } from '@/ui/toasts/PToast';
import {
  advanceTapRun,
  developerModeTapCount,
  developerModeToast,
  formatVersionText,
} from './model/developerMode';

const TAPS_TO_SWITCH = developerModeTapCount(buildSettings.developerModeTaps);
const VERSION_TEXT = formatVersionText(appInfo);

/** The Profile tab's state: the developer-mode flag and the run of presses on the version text. */
export function useProfile() {
  const [developerMode, setDeveloperMode] = useHasEnabledDeveloperMode();
  const isDeveloperModeOn = developerMode === true;
  // Lives as long as the screen, with no time limit between presses; never stored.
  const pressCount = useRef(0);

  const onVersionPress = useCallback(() => {
    const run = advanceTapRun(pressCount.current, TAPS_TO_SWITCH);
    pressCount.current = run.count;
    if (!run.flip) return;
    setDeveloperMode(!isDeveloperModeOn);
    PToast.info(developerModeToast(isDeveloperModeOn));
  }, [isDeveloperModeOn, setDeveloperMode]);

  return { isDeveloperModeOn, versionText: VERSION_TEXT, onVersionPress };
}
