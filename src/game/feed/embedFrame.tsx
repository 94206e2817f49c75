/** What both platforms' embedded-post cards share: the link opener and the white waiting box. */
import { Linking, Pressable, StyleSheet } from 'react-native';
import { reportError } from '@/core/telemetry/crashReporter';
import { Spinner } from '@/ui/status/Spinner';
import { colors } from '@/ui/theme';
import { isOpenablePostUrl } from './model/embed';

/** Opens the post outside the app, but only an address on the network's own hosts. */
export function openPost(url: string): void {
  if (!isOpenablePostUrl(url)) return;
  Linking.openURL(url).catch((error: unknown) => reportError(error, { where: 'open embedded post' }));
}

export const EMBED_ACCESSIBILITY_LABEL = 'Open the post';

/**
 * The white box of a post that has no page: with the spinner while its request runs, empty after
 * a failure. A tap still opens the post.
 */
export function EmbedWaitingBox({ url, spinning }: { url: string; spinning: boolean }) {
  return (
    <Pressable
      testID="twitter-embed-waiting"
      accessibilityRole="link"
      accessibilityLabel={EMBED_ACCESSIBILITY_LABEL}
      onPress={() => openPost(url)}
      style={embedStyles.waitingBox}
    >
      {spinning ? <Spinner size={20} /> : null}
    </Pressable>
  );
}

export const embedStyles = StyleSheet.create({
  waitingBox: {
    minHeight: 44,
    padding: 12,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  // White under the page, as the network draws its posts, whatever the markup paints itself.
  frame: { width: '100%', minHeight: 44, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.white },
  fill: { flex: 1 },
  loadingOverlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
