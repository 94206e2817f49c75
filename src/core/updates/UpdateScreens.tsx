import { useEffect } from 'react';
import { Linking } from 'react-native';
import { router } from 'expo-router';
import { reportError } from '@/core/telemetry/crashReporter';
import { Column } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { FilledButton, TextButton } from '@/ui/buttons';
import { UpdateIcon } from '@/ui/svgs';
import { colors } from '@/ui/theme';
import {
  DEFAULT_UPDATE_MESSAGE,
  setPostponedAppUpdateAvailableScreen,
  updateStoreUrl,
  useVersionCheckAnswer,
  type VersionCheckResult,
} from './versionCheck';

function openStore(url: string): void {
  if (!url) return;
  Linking.openURL(url).catch((error: unknown) => reportError(error, { where: 'open store page' }));
}

function UpdateMessage({ title, message }: { title: string; message: string }) {
  return (
    <Column flex={1} gap={12} x="center" y="center">
      <UpdateIcon size={112} color={colors.brand.yellow} />
      {title !== '' ? (
        <PText weight="bold" fontSize={24} textAlign="center" slant={15} testID="update-title">
          {title}
        </PText>
      ) : null}
      <PText textAlign="center" testID="update-message">
        {message !== '' ? message : DEFAULT_UPDATE_MESSAGE}
      </PText>
    </Column>
  );
}

function UpdateButton({ onPress }: { onPress: () => void }) {
  return (
    <FilledButton size="small" primaryColor={colors.brand.yellow} onPress={onPress} testID="update-the-app">
      <PText fontSize={18} weight="bold" slant={30} color={colors.brand.black}>
        UPDATE THE APP
      </PText>
    </FilledButton>
  );
}

/** Replaces the whole app while the server requires an update. */
export function UpdateRequired({ versionCheck }: { versionCheck: VersionCheckResult }) {
  const storeUrl = updateStoreUrl(versionCheck.storeUrl);
  return (
    <ScreenContainer safeBottomPadding testID="update-required">
      <Column flex={1} p={20} y="space-between">
        <UpdateMessage title={versionCheck.title} message={versionCheck.message} />
        <UpdateButton onPress={() => openStore(storeUrl)} />
      </Column>
    </ScreenContainer>
  );
}

/**
 * The modal that recommends an update. Any link can open this route, so it shows this launch's
 * own version-check answer, whatever the route parameters say, and closes itself when there is
 * no recommendation to show.
 */
export function AppUpdateAvailableScreen() {
  const answer = useVersionCheckAnswer();
  const recommended = answer.updateRecommended && !answer.updateRequired;
  // Back to the tabs beneath, or in place of this screen when it is the only one.
  useEffect(() => {
    if (!recommended) router.dismissTo('/');
  }, [recommended]);
  if (!recommended) return null;

  const notNow = () => {
    void setPostponedAppUpdateAvailableScreen();
    // Closes the modal over the tabs (a plain navigation would push a second set of tabs).
    router.dismissTo('/');
  };
  return (
    <ScreenContainer safeBottomPadding testID="app-update-available">
      <Column flex={1} px={20} x="center" y="flex-end">
        <UpdateMessage title={answer.title} message={answer.message} />
        <Column gap={16} mb={20} style={{ alignSelf: 'stretch' }}>
          <UpdateButton onPress={() => openStore(updateStoreUrl(answer.storeUrl))} />
          <TextButton fontSize={18} weight="bold" onPress={notNow} testID="not-now">
            NOT NOW
          </TextButton>
        </Column>
      </Column>
    </ScreenContainer>
  );
}
