/*
 * Lays out the developer menu as one scrolling column of titled sections. The facts and actions
 * come from a single hook: values go into rows, some through formatters that turn them into text,
 * and the hook's functions are handed straight to the buttons and pressable rows. The two edge
 * server sections and the updates log are given nothing from that hook; each server section is
 * told only which server it is for. The screen keeps no state itself, so a changed value shows
 * when the hook renders it again.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { ANALYTICS_SERVICE_NAME } from '@/core/analytics/useAnalyticsDistinctId';
import { FilledButton } from '@/ui/buttons';
import { Column, Row } from '@/ui/layout';
import { goBackOrHome } from '@/ui/navigation';
import { PText } from '@/ui/PText';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors } from '@/ui/theme';
import { useHardwareBackPress } from '@/ui/useHardwareBackPress';
import { EdgeServerSection } from './developerMenu/EdgeServerSection';
import { FactRow, Section } from './developerMenu/parts';
import { UpdatesLogEntriesSubsection } from './developerMenu/UpdatesLogEntriesSubsection';
import { configText, KEY_VALUE_STORE_NAME, pushTokenText, serverInfoText } from './model/developerMenu';
import { useDeveloperMenu } from './useDeveloperMenu';

/**
 * Facts about the build, the running update, the configuration, the server, the user and the
 * device; the edge-switch overrides; the login refresh and the wipes of each local store. It
 * opens whenever its route does, developer mode or not.
 */
export function DeveloperMenuScreen() {
  // Called once and shared by the sections below, so they all draw from the same render's values.
  // A new fact or action belongs in the hook, with a row or button for it here.
  const menu = useDeveloperMenu();
  // Returning true marks the press as handled, so the system does not act on it as well. The
  // onboarding's handler differs: it returns false on its first page to let the system take over.
  useHardwareBackPress(() => {
    goBackOrHome();
    return true;
  });
  // Used by two sections: the runtime version appears under "Version", the rest under "OTA
  // updates".
  const { updateFacts } = menu;

  // Missing facts still get a row: the version and most update facts fall back to an empty value,
  // the emergency reason and the ids to 'nope'. The fallback applies to null and undefined only,
  // so an empty string is shown as it is. The key count is turned into text, so a store with no
  // keys reads "0".
  return (
    <ScreenContainer testID="developer-menu-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Version" testID="section-version">
          <FactRow label="Native Version" value={menu.nativeVersion} />
          <FactRow label="Runtime version" value={updateFacts.runtimeVersion ?? ''} />
        </Section>

        <Section title={ANALYTICS_SERVICE_NAME} testID="section-analytics">
          <Pressable onPress={menu.copyDistinctId} accessibilityRole="button" testID="distinct-id">
            <PText color={colors.brand.grayLight}>Distinct ID</PText>
            <PText weight="mono-regular">{menu.distinctId}</PText>
          </Pressable>
        </Section>

        <EdgeServerSection server="realtime" />
        <EdgeServerSection server="graphql" />

        <Section title="OTA updates" testID="section-ota">
          <FactRow label="Update Channel" value={updateFacts.channel ?? ''} tight />
          <FactRow label="Update created at" value={updateFacts.createdAt ?? ''} />
          <FactRow label="Update id" value={updateFacts.updateId ?? ''} />
          <FactRow label="Update is embedded" value={updateFacts.isEmbeddedLaunch ? 'embedded' : 'nope'} />
          <FactRow label="Emergency launch reason" value={updateFacts.emergencyLaunchReason ?? 'nope'} />
          <UpdatesLogEntriesSubsection />
          <Row>
            <FilledButton variant="white" size="small" onPress={menu.fetchUpdate} testID="fetch-ota-update">
              Fetch OTA update
            </FilledButton>
          </Row>
        </Section>

        <Section title="Config" testID="section-config">
          <PText testID="config-json">{configText(menu.config)}</PText>
        </Section>

        <Section title="Server info" testID="section-server-info">
          <PText testID="server-info">{serverInfoText(menu.serverInfo)}</PText>
        </Section>

        <Section title="User and device info" testID="section-user-device">
          <FactRow
            label="Push Token"
            value={pushTokenText(menu.pushToken)}
            onPress={menu.copyPushToken}
            testID="push-token"
          />
          <FactRow label="User id" value={menu.userId ?? 'nope'} onPress={menu.copyUserId} testID="user-id" />
          <FactRow
            label="Device id"
            value={menu.deviceId ?? 'nope'}
            onPress={menu.copyDeviceId}
            testID="device-id"
          />
          <Row>
            <FilledButton variant="white" size="small" onPress={menu.refreshAuthToken} testID="refresh-auth-token">
              Refresh auth token
            </FilledButton>
          </Row>
        </Section>

        <Section title="SQLite" testID="section-sqlite">
          <FactRow label="Version:" value={menu.sqliteVersion} testID="sqlite-version" />
          <Row>
            <FilledButton variant="white" size="small" onPress={menu.deleteDatabase} testID="delete-sqlite-db">
              Delete SQLite DB
            </FilledButton>
          </Row>
        </Section>

        <Section title={KEY_VALUE_STORE_NAME} testID="section-key-value">
          <FactRow label="Number of keys" value={String(menu.keyCount)} testID="key-count" />
          <Row gap={12} y="center">
            <FilledButton variant="white" size="small" onPress={menu.clearKeyValueStore} testID="clear-key-value-store">
              {`Clear ${KEY_VALUE_STORE_NAME}`}
            </FilledButton>
            <Column flex={1}>
              <PText fontSize={12} color={colors.brand.grayLight}>
                This also clears the dev mode key which gives access to this menu
              </PText>
            </Column>
          </Row>
        </Section>

        <Section title="Secure store" testID="section-secure-store">
          <Row>
            <FilledButton variant="white" size="small" onPress={menu.clearAuth} testID="clear-auth">
              Clear auth
            </FilledButton>
          </Row>
        </Section>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Applied to the scrolled content, not to the scroll view's frame, so the padding of 16 moves with
 * the sections. The gap of 24 is what separates them; it falls between neighbours only, not before
 * the first or after the last.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
});
