import { useMemo } from 'react';

import type { FeedRecordChild } from '@/core/realtime/schemas';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { IsTypingIcon } from '@/ui/svgs';
import { colors } from '@/ui/theme';
import { VideoPlayer } from '@/ui/video/VideoPlayer';

import { parseRichTextSafe } from '../model/richText';
import { feedContentKind, recordAccentColor, typingNoticeText } from './model/feedCard';
import { FeedImage } from './FeedImage';
import { Poll } from './Poll';
import { RichTextContent } from './RichTextContent';
import { TwitterEmbed } from './TwitterEmbed';

/**
 * A record's content, by kind: a draft's typing notice, a poll, an embedded post, or its text
 * with its picture and video. The text is parsed once per distinct text; text that is not rich
 * text shows as no text, and the record's other content still shows.
 */
export function FeedCardContent({ record }: { record: FeedRecordChild }) {
  const richText = useMemo(() => parseRichTextSafe(record.richText), [record.richText]);
  switch (feedContentKind(record)) {
    case 'typing':
      return (
        <Row y="center" gap={8} testID="feed-typing">
          <IsTypingIcon height={28} />
          <PText weight="bold" color={colors.brand.white} style={{ flexShrink: 1 }}>
            {typingNoticeText(record)}
          </PText>
        </Row>
      );
    // Keyed by what they show: a recycled row must not carry one poll's or post's state to another.
    case 'poll':
      return <Poll key={record.poll!.id} poll={record.poll!} context="feed" />;
    case 'post':
      return <TwitterEmbed key={record.twitterUrl!} url={record.twitterUrl!} />;
    case 'text':
      return (
        <Column gap={record.imageId || record.video ? 12 : 0}>
          <RichTextContent
            richText={richText}
            textColor={colors.brand.white}
            headingsColor={recordAccentColor(record.bgColor) ?? undefined}
          />
          {record.imageId ? <FeedImage key={record.imageId} imageId={record.imageId} /> : null}
          {record.video ? <VideoPlayer key={record.video.playbackUrl} video={record.video} showThumbnail={false} /> : null}
        </Column>
      );
  }
}
