import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Spinner } from '@/ui/status/Spinner';
import { EMBED_ACCESSIBILITY_LABEL, EmbedWaitingBox, embedStyles, openPost } from './embedFrame';
import { embedCardHeight, parseHeightMessage, withHeightReport } from './model/embed';
import type { TwitterEmbedProps } from './TwitterEmbed';
import { useTweetHtml } from './useTweetHtml';

export type { TwitterEmbedProps } from './TwitterEmbed';

// Scripts may run, but without `allow-same-origin` the page is an opaque origin: it reads none of
// the app's storage or cookies and cannot reach into the app's document. `credentialless` lets it
// load under the app's cross-origin isolation.
const SANDBOX = 'allow-scripts allow-popups';

const FRAME_STYLE = {
  display: 'block',
  width: '100%',
  height: '100%',
  border: 0,
  pointerEvents: 'none',
  background: 'transparent',
} as const;

/**
 * The web's embedded post: the page in a sandboxed frame with the height script at its end.
 * Height messages count only when they come from this frame's own window.
 */
export function TwitterEmbed({ url }: TwitterEmbedProps) {
  const { loading, tweetHtml } = useTweetHtml(url);
  const page = useMemo(() => (tweetHtml === null ? null : withHeightReport(tweetHtml)), [tweetHtml]);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [reportedHeight, setReportedHeight] = useState<number | null>(null);
  const [loadedPage, setLoadedPage] = useState<string | null>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const height = parseHeightMessage(event.data);
      if (height !== null) setReportedHeight(height);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  if (loading || page === null) return <EmbedWaitingBox url={url} spinning={loading} />;
  return (
    <Pressable
      testID="twitter-embed"
      accessibilityRole="link"
      accessibilityLabel={EMBED_ACCESSIBILITY_LABEL}
      onPress={() => openPost(url)}
      style={[embedStyles.frame, reportedHeight !== null && { height: embedCardHeight(reportedHeight) }]}
    >
      <View pointerEvents="none" style={embedStyles.fill}>
        <iframe
          ref={frame}
          title="Embedded post"
          data-testid="twitter-embed-frame"
          sandbox={SANDBOX}
          // React has no name for it yet: an attribute with a value is written as given.
          {...{ credentialless: '' }}
          srcDoc={page}
          scrolling="no"
          tabIndex={-1}
          onLoad={() => setLoadedPage(page)}
          style={FRAME_STYLE}
        />
        {loadedPage !== page ? (
          <View style={embedStyles.loadingOverlay}>
            <Spinner size={20} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
