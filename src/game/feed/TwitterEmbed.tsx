import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { Spinner } from '@/ui/status/Spinner';
import { EMBED_ACCESSIBILITY_LABEL, EmbedWaitingBox, embedStyles, openPost } from './embedFrame';
import { embedCardHeight, HEIGHT_REPORT_SCRIPT, mayLoadInEmbed, parseHeightMessage } from './model/embed';
import { useTweetHtml } from './useTweetHtml';

export interface TwitterEmbedProps {
  url: string;
}

const renderLoading = () => (
  <View style={embedStyles.loadingOverlay}>
    <Spinner size={20} />
  </View>
);

/**
 * A post of the social network, embedded at its own height. Its third-party markup runs confined:
 * the web view shows only the page it was given and the post's own frames, opens no windows and
 * reads no files. A tap anywhere opens the post outside the app. In a recycled list, key it by URL.
 */
export function TwitterEmbed({ url }: TwitterEmbedProps) {
  const { loading, tweetHtml } = useTweetHtml(url);
  const [reportedHeight, setReportedHeight] = useState<number | null>(null);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const height = parseHeightMessage(event.nativeEvent.data);
    if (height !== null) setReportedHeight(height);
  }, []);

  if (loading || tweetHtml === null) return <EmbedWaitingBox url={url} spinning={loading} />;
  return (
    <Pressable
      testID="twitter-embed"
      accessibilityRole="link"
      accessibilityLabel={EMBED_ACCESSIBILITY_LABEL}
      onPress={() => openPost(url)}
      style={[embedStyles.frame, reportedHeight !== null && { height: embedCardHeight(reportedHeight) }]}
    >
      <View pointerEvents="none" style={embedStyles.fill}>
        <WebView
          testID="twitter-embed-webview"
          source={{ html: tweetHtml }}
          // Every load is decided by `mayLoadInEmbed`: the web view's own list would hand each
          // address it refuses to the system's link opener.
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={mayLoadInEmbed}
          injectedJavaScript={HEIGHT_REPORT_SCRIPT}
          injectedJavaScriptForMainFrameOnly
          onMessage={onMessage}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          mixedContentMode="never"
          allowsLinkPreview={false}
          cacheEnabled
          scrollEnabled={false}
          startInLoadingState
          renderLoading={renderLoading}
          style={embedStyles.fill}
        />
      </View>
    </Pressable>
  );
}
