/*
 * Draws the head of the alert queue as a dimmed layer with a card in its middle. The state lives
 * in the queue module: this component subscribes to it, and pressing OK dismisses the shown id,
 * which publishes a shorter queue and brings up the next alert, or nothing.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextButton } from '../buttons';
import { Column, Row } from '../layout';
import { PText } from '../PText';
import { colors } from '../theme';
import { alertQueue } from './alertQueue';

/**
 * The web's system alert: the oldest waiting alert over everything else, with its title, its
 * message when there is one, and one close button. Mounted once at the app's root.
 */
export function AlertHost() {
  // The snapshot is the queue's own first element, so it stays the same object until that alert is
  // dismissed, and pushing another behind it causes no redraw. A snapshot function that built a
  // new object per call would make React render again and again.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!alert) return null;
  return (
    <View style={styles.backdrop} testID="alert-backdrop">
      <Column
        bg={colors.extra.bgGames}
        p={20}
        gap={8}
        style={styles.card}
        testID="alert-dialog"
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
      >
        <PText weight="bold" fontSize={18}>
          {alert.title}
        </PText>
        {alert.message ? <PText>{alert.message}</PText> : null}
        <Row x="flex-end" mt={8}>
          <TextButton
            testID="alert-close"
            color={colors.brand.yellow}
            onPress={() => alertQueue.dismiss(alert.id)}
          >
            OK
          </TextButton>
        </Row>
      </Column>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: colors.brand.blackWithOpacity(0.7),
  },
  card: { width: '100%', maxWidth: 340, borderRadius: 4 },
});
