import { useEffect, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { convertHtml, type HtmlComponentMap } from './convert';
import { SvgRoot, vectorTagComponents } from './vectorTags';

// A drawing larger than this is not a picture of a story; it is not read at all.
const MAX_MARKUP_LENGTH = 512 * 1024;
const KEPT_DRAWINGS = 20;

/** Markup of recently drawn addresses (null when it could not be had), newest last. */
const markupCache = new Map<string, Promise<string | null>>();

async function fetchMarkup(uri: string): Promise<string | null> {
  try {
    const response = await fetch(uri);
    if (!response.ok) return null;
    const text = await response.text();
    return text.length <= MAX_MARKUP_LENGTH ? text : null;
  } catch {
    return null;
  }
}

function markupOf(uri: string): Promise<string | null> {
  let markup = markupCache.get(uri);
  if (markup === undefined) {
    markup = fetchMarkup(uri);
    markupCache.set(uri, markup);
    while (markupCache.size > KEPT_DRAWINGS) markupCache.delete(markupCache.keys().next().value!);
  }
  return markup;
}

/** For tests: forgets every fetched drawing. */
export function clearRemoteSvgCache(): void {
  markupCache.clear();
}

function useMarkup(uri: string): string | null {
  const [markup, setMarkup] = useState<{ uri: string; text: string | null }>();
  useEffect(() => {
    let shown = true;
    void markupOf(uri).then((text) => {
      if (shown) setMarkup({ uri, text });
    });
    return () => {
      shown = false;
    };
  }, [uri]);
  return markup?.uri === uri ? markup.text : null;
}

function ratioOf(viewBox: unknown, width: unknown, height: unknown): number | undefined {
  const box =
    typeof viewBox === 'string'
      ? viewBox
          .trim()
          .split(/[\s,]+/)
          .map(Number)
      : [];
  const [w, h] =
    box.length === 4 ? [box[2], box[3]] : [parseFloat(String(width)), parseFloat(String(height))];
  return Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0 ? w / h : undefined;
}

type RootProps = Parameters<typeof SvgRoot>[0];

/** The file's own root drawing, filling the picture's box at the drawing's proportions. */
function FittedSvgRoot({ viewBox, width, height, style: _ownPlacement, ...inputs }: RootProps) {
  const ratio = ratioOf(viewBox, width, height);
  return (
    <View style={ratio ? { width: '100%', aspectRatio: ratio } : { width: '100%' }}>
      <SvgRoot {...inputs} viewBox={viewBox} width="100%" height={ratio ? '100%' : height} style={fill} />
    </View>
  );
}

// Only drawing elements: a remote file never brings texts, links or pictures into the page.
const REMOTE_TAGS: HtmlComponentMap = { ...vectorTagComponents, svg: FittedSvgRoot };

/**
 * A vector picture of content, drawn from its markup with the same tag table and attribute rules
 * as an inline drawing: what the table lacks (embedded pictures, references, foreign content) and
 * geometry that does not parse are left out. Draws nothing until the markup is in, or when it
 * cannot be had.
 */
export function RemoteSvg({
  uri,
  style,
  testID,
}: {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const markup = useMarkup(uri);
  const nodes = useMemo(
    () => (markup ? convertHtml(markup, REMOTE_TAGS, 'color_text_default_primary') : []),
    [markup],
  );
  if (nodes.length === 0) return null;
  return (
    <View style={style} testID={testID}>
      {nodes}
    </View>
  );
}

const fill: ViewStyle = { width: '100%', height: '100%' };
