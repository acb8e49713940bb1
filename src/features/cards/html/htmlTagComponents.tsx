import type { Href } from 'expo-router';
import type { ComponentType, ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Link, Stack, Typography } from '@/design/components';
import type { ColorToken, TextStyleName } from '@/design/tokens';

import { Bullet } from './Bullet';
import { fitToColumn, useColumnWidth } from './column';
import type { HtmlTagComponent } from './convert';
import { useInDrawing } from './drawing';
import { HtmlImage } from './HtmlImage';
import { PlainText } from './PlainText';
import { safeLinkTarget } from './safeUrl';
import { vectorTagComponents } from './vectorTags';

type TagProps = { children?: ReactNode; color?: string };
type TextTagProps = TagProps & { style?: StyleProp<TextStyle> };

const asColor = (color: string | undefined) => color as ColorToken | undefined;

/** A page element: draws nothing inside an inline drawing. */
function pageElement<P extends object>(name: string, Component: ComponentType<P>): ComponentType<P> {
  function PageElement(props: P) {
    if (useInDrawing()) return null;
    return <Component {...props} />;
  }
  PageElement.displayName = name;
  return PageElement;
}

function Children({ children }: TagProps) {
  return <>{children}</>;
}

function Figcaption({ children }: TagProps) {
  return (
    <Typography color="color_text_default_tertiary" style={styles.figcaption}>
      {children}
    </Typography>
  );
}

function heading(name: string, type: TextStyleName) {
  function Heading({ children, color }: TagProps) {
    return (
      <Typography type={type} color={asColor(color)}>
        {children}
      </Typography>
    );
  }
  Heading.displayName = name;
  return pageElement(name, Heading);
}

/** The paragraph's text style by its class: exactly one of two presets, else the body text. */
export function paragraphType(className: unknown): TextStyleName {
  if (className === 'has-heading-xs-typography-preset') return 'font_heading_xs';
  if (className === 'has-body-sm-typography-preset') return 'font_body_sm';
  return 'font_body_md';
}

// A line break and a zero-width space leave one empty line under every paragraph.
const PARAGRAPH_END = '\n\u200B';

function Paragraph({ children, color, className }: TagProps & { className?: string }) {
  if (children === undefined) return null;
  return (
    <Typography type={paragraphType(className)} color={asColor(color)}>
      {children}
      {PARAGRAPH_END}
    </Typography>
  );
}

function Blockquote({ children }: TagProps) {
  return <View>{children}</View>;
}

function Cite({ children }: TagProps) {
  return <Typography color="">{children}</Typography>;
}

function Mark({ children }: TagProps) {
  return (
    <Typography color="" highlighted>
      {children}
    </Typography>
  );
}

/** A link only to the app's own paths, web and mail addresses; any other address stays plain text. */
function Anchor({ children, color, href }: TagProps & { href?: unknown }) {
  const target = safeLinkTarget(href);
  if (target === undefined) {
    return <Typography color={asColor(color)}>{children}</Typography>;
  }
  return (
    <Link href={target as Href} type="font_link_md" color={asColor(color)}>
      {children}
    </Link>
  );
}

function List({ children }: TagProps) {
  return <Stack gap="size_space_space_sm">{children}</Stack>;
}

function ListItem({ children, color }: TagProps) {
  return (
    <Stack direction="row" gap="size_space_space_sm">
      <Bullet size="size_space_space_sm" color="color_text_default_primary" style={styles.bullet} />
      <Typography type="font_body_sm" color={asColor(color)} style={styles.itemText}>
        {children}
      </Typography>
    </Stack>
  );
}

function Strong({ children }: TagProps) {
  return (
    <Typography color="" style={styles.strong}>
      {children}
    </Typography>
  );
}

function Emphasis({ children }: TagProps) {
  return (
    <Typography color="" style={styles.emphasis}>
      {children}
    </Typography>
  );
}

function Superscript({ children }: TagProps) {
  return (
    <View>
      <Typography type="font_body_2xs" color="color_text_default_primary">
        {children}
      </Typography>
    </View>
  );
}

function Span({ children, style }: TextTagProps) {
  const column = useColumnWidth();
  return (
    <Typography color="color_text_default_primary" style={fitToColumn(style, column)}>
      {children}
    </Typography>
  );
}

function LineBreak() {
  return <PlainText>{'\n'}</PlainText>;
}

function Img({
  src,
  style,
  width,
  height,
}: {
  src?: unknown;
  style?: StyleProp<ImageStyle>;
  width?: unknown;
  height?: unknown;
}) {
  return <HtmlImage src={src} style={style} width={width} height={height} />;
}

/** The table of tags the renderer draws, by lower-case tag name; every other tag is dropped with its content. */
export const htmlTagComponents: Readonly<Record<string, HtmlTagComponent>> = {
  div: pageElement('div', Children),
  figure: pageElement('figure', Children),
  figcaption: pageElement('figcaption', Figcaption),
  img: pageElement('img', Img),
  h1: heading('h1', 'font_heading_lg'),
  h2: heading('h2', 'font_heading_sm'),
  h3: heading('h3', 'font_heading_xs'),
  h4: heading('h4', 'font_heading_2xs'),
  h5: heading('h5', 'font_heading_3xs'),
  h6: heading('h6', 'font_heading_4xs'),
  p: pageElement('p', Paragraph),
  blockquote: pageElement('blockquote', Blockquote),
  cite: pageElement('cite', Cite),
  mark: pageElement('mark', Mark),
  a: pageElement('a', Anchor),
  ul: pageElement('ul', List),
  li: pageElement('li', ListItem),
  strong: pageElement('strong', Strong),
  em: pageElement('em', Emphasis),
  sup: pageElement('sup', Superscript),
  span: pageElement('span', Span),
  br: LineBreak,
  ...vectorTagComponents,
};

const styles = StyleSheet.create((theme) => ({
  figcaption: {
    marginBottom: theme.dimensions.size_space_space_md,
  },
  bullet: {
    marginTop: 6,
  },
  itemText: {
    flex: 1,
  },
  strong: {
    fontFamily: 'AktivGroteskApp-Bold',
  },
  emphasis: {
    fontFamily: 'AktivGroteskApp-Regular',
    fontStyle: 'italic',
  },
}));
