import { useMemo } from 'react';

import { Box } from '../Box';
import { Strong, Text } from '../Text';

export interface MarkdownParserProps {
  /** The text: paragraphs apart by an empty line, bold stretches between "**". */
  children: string;
  /** "left" when absent. */
  textAlign?: 'left' | 'right' | 'center' | 'justify';
}

/**
 * Paragraphs are cut at a line break followed by another break or by the end of the text;
 * only that first break goes, so a following one starts the next paragraph.
 */
export function splitParagraphs(text: string): string[] {
  return text.split(/\n(?=\n|$)/);
}

/** Shows a text as paragraphs with bold stretches. */
export function MarkdownParser({ children, textAlign = 'left' }: MarkdownParserProps) {
  const paragraphs = useMemo(() => splitParagraphs(children).map((paragraph) => paragraph.split('**')), [children]);
  return (
    <>
      {paragraphs.map((stretches, index) => (
        <Box key={index} mb="sm">
          <Text size={16} color="secundary" textAlign={textAlign}>
            {stretches.map((stretch, position) => (position % 2 === 1 ? <Strong key={position}>{stretch}</Strong> : stretch))}
          </Text>
        </Box>
      ))}
    </>
  );
}
