import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Typography } from '@/design/components';
import type { ColorToken, TextStyleName } from '@/design/tokens';
import { textAt, type ParsedBlock } from '@/data/format';
import { HtmlToNative, type HtmlComponentMap } from '@/features/cards';

export type CoreHeadingProps = { block: ParsedBlock; style?: StyleProp<ViewStyle>; testID?: string };

const ALIGNMENTS = ['left', 'center', 'right'] as const;
type Alignment = (typeof ALIGNMENTS)[number];

/** The editor's alignment of a heading; undefined for none or an unknown one. */
export function headingAlignment(block: ParsedBlock): Alignment | undefined {
  const align = textAt(block.attrs, 'textAlign');
  return ALIGNMENTS.find((name) => name === align);
}

// The renderer's text styles of the heading tags.
const HEADING_TYPES: Record<string, TextStyleName> = {
  h1: 'font_heading_lg',
  h2: 'font_heading_sm',
  h3: 'font_heading_xs',
  h4: 'font_heading_2xs',
  h5: 'font_heading_3xs',
  h6: 'font_heading_4xs',
};

/** The heading tags drawn with one alignment; built once per alignment, so the markup converts once. */
function alignedHeadings(align: Alignment): HtmlComponentMap {
  const aligned: TextStyle = { textAlign: align };
  return Object.fromEntries(
    Object.entries(HEADING_TYPES).map(([tag, type]) => {
      function AlignedHeading({ children, color }: { children?: ReactNode; color?: string }) {
        return (
          <Typography type={type} color={color as ColorToken} style={aligned}>
            {children}
          </Typography>
        );
      }
      AlignedHeading.displayName = tag;
      return [tag, AlignedHeading];
    }),
  );
}

const ALIGNED_MAPS: Record<Alignment, HtmlComponentMap> = {
  left: alignedHeadings('left'),
  center: alignedHeadings('center'),
  right: alignedHeadings('right'),
};

/** A heading block: its own markup, whose tag picks the text style, aligned as the editor set it. */
export function CoreHeading({ block, style, testID }: CoreHeadingProps) {
  const align = headingAlignment(block);
  return (
    <View style={style} testID={testID}>
      <HtmlToNative htmlString={block.innerHTML} componentMap={align ? ALIGNED_MAPS[align] : undefined} />
    </View>
  );
}
