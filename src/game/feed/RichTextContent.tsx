import { View } from 'react-native';

import { PText } from '@/ui/PText';

import { richTextLines, type RichText } from '../model/richText';

export interface RichTextContentProps {
  /** Parsed blocks (see `parseRichTextSafe`); none draws nothing. */
  richText: RichText | null | undefined;
  textColor: string;
  headingsColor?: string;
}

/** A record's rich text: one line per non-blank span, blocks stacked without spacing. */
export function RichTextContent({ richText, textColor, headingsColor }: RichTextContentProps) {
  const lines = richTextLines(richText, textColor, headingsColor);
  if (lines.length === 0) return null;
  return (
    <View>
      {lines.map((line) => (
        <PText
          key={line.key}
          fontSize={line.fontSize}
          weight={line.face}
          slant={line.slant}
          uppercase={line.uppercase}
          lineHeightMultiplier={line.lineHeightMultiplier}
          color={line.color}
        >
          {line.text}
        </PText>
      ))}
    </View>
  );
}
