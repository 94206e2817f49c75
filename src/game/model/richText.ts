import { z } from 'zod';

/** `bold`/`italic` are flags that are either absent or true; false and null fail. */
export const zRichTextSpan = z.object({
  text: z.string(),
  bold: z.literal(true).optional(),
  italic: z.literal(true).optional(),
});

export const zRichTextBlockType = z.enum(['paragraph', 'heading', 'super-heading']);

export const zRichTextBlock = z.object({
  type: zRichTextBlockType,
  children: z.array(zRichTextSpan),
});

export const zRichText = z.array(zRichTextBlock);

export type RichTextSpan = z.output<typeof zRichTextSpan>;
export type RichTextBlockType = z.output<typeof zRichTextBlockType>;
export type RichTextBlock = z.output<typeof zRichTextBlock>;
export type RichText = z.output<typeof zRichText>;

/** Reads a record's rich text (JSON text); throws when it is not JSON or not rich text. */
export function parseRichText(text: string): RichText {
  return zRichText.parse(JSON.parse(text));
}

/**
 * The same, for rendering: text that does not parse or validate gives null (drawn as no text),
 * so one bad record never takes the feed down.
 */
export function parseRichTextSafe(text: string | null | undefined): RichText | null {
  if (typeof text !== 'string') return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  const parsed = zRichText.safeParse(json);
  return parsed.success ? parsed.data : null;
}

export type RichTextFace = 'regular' | 'bold' | 'black';

/** How one span is drawn: the text element's look. */
export interface RichTextLine {
  key: string;
  /** Drawn untrimmed; only blank detection trims. */
  text: string;
  fontSize: number;
  face: RichTextFace;
  slant: 0 | 15;
  uppercase: boolean;
  lineHeightMultiplier: number;
  color: string;
}

const FONT_SIZE = 16;

/**
 * The text elements of a rich text, one per non-blank span, stacked in block order. Paragraphs
 * honour `bold`; headings and super-headings use their own face whatever the span says;
 * `italic` is not drawn.
 */
export function richTextLines(
  richText: RichText | null | undefined,
  textColor: string,
  headingsColor?: string | null,
): RichTextLine[] {
  if (!richText) return [];
  const headings = headingsColor ?? textColor;
  const lines: RichTextLine[] = [];
  richText.forEach((block, b) => {
    block.children.forEach((span, s) => {
      if (span.text.trim() === '') return;
      const key = `${b}.${s}`;
      switch (block.type) {
        case 'paragraph':
          lines.push({
            key,
            text: span.text,
            fontSize: FONT_SIZE,
            face: span.bold ? 'bold' : 'regular',
            slant: 0,
            uppercase: false,
            lineHeightMultiplier: 1.5,
            color: textColor,
          });
          break;
        case 'heading':
          lines.push({
            key,
            text: span.text,
            fontSize: FONT_SIZE,
            face: 'bold',
            slant: 0,
            uppercase: false,
            lineHeightMultiplier: 1.25,
            color: textColor,
          });
          break;
        case 'super-heading':
          lines.push({
            key,
            text: span.text,
            fontSize: FONT_SIZE,
            face: 'black',
            slant: 15,
            uppercase: true,
            lineHeightMultiplier: 1.5,
            color: headings,
          });
          break;
      }
    });
  });
  return lines;
}
