import { isValidElement, useCallback, useMemo, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { ColorToken } from '@/design/tokens';

import { ColumnWidthContext } from './column';
import { convertHtml, type HtmlComponentMap } from './convert';
import { htmlTagComponents } from './htmlTagComponents';
import { PlainText } from './PlainText';

export type HtmlToNativeProps = {
  htmlString?: string | null;
  /** Laid over the tag table: replaces a tag's component or adds a tag the table lacks. */
  componentMap?: HtmlComponentMap;
  /** Given to every element that has child nodes, at every depth. */
  color?: ColorToken;
};

const NO_OVERRIDES: HtmlComponentMap = {};

// Dropped elements leave empty slots; they draw nothing either way.
const isPlainText = (node: ReactNode) => node === null || (isValidElement(node) && node.type === PlainText);

/**
 * An HTML fragment of the content API as native texts and views. Parsing is the costly step, so the
 * result is kept for the same text, colour and tag map object. A fragment of plain text is that
 * text alone (it takes the style of the text around it); anything else is drawn in a box of its own
 * that clips what it draws, so no content can cover the screen around it.
 */
export function HtmlToNative({
  htmlString = '',
  componentMap = NO_OVERRIDES,
  color = 'color_text_default_primary',
}: HtmlToNativeProps) {
  const nodes = useMemo(() => {
    const map = componentMap === NO_OVERRIDES ? htmlTagComponents : { ...htmlTagComponents, ...componentMap };
    return convertHtml(htmlString, map, color);
  }, [htmlString, componentMap, color]);
  const [column, setColumn] = useState<number>();
  const measure = useCallback((event: LayoutChangeEvent) => {
    setColumn(Math.round(event.nativeEvent.layout.width));
  }, []);

  if (nodes.every(isPlainText)) return <>{nodes}</>;
  return (
    <View style={clip} onLayout={measure}>
      <ColumnWidthContext.Provider value={column}>{nodes}</ColumnWidthContext.Provider>
    </View>
  );
}

// A plain record: the box must clip on every platform whatever the theme.
const clip: ViewStyle = { overflow: 'hidden' };
