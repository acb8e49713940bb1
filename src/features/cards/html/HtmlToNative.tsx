import { useMemo } from 'react';

import type { ColorToken } from '@/design/tokens';

import { convertHtml, type HtmlComponentMap } from './convert';
import { htmlTagComponents } from './htmlTagComponents';

export type HtmlToNativeProps = {
  htmlString?: string | null;
  /** Laid over the tag table: replaces a tag's component or adds a tag the table lacks. */
  componentMap?: HtmlComponentMap;
  /** Given to every element that has child nodes, at every depth. */
  color?: ColorToken;
};

const NO_OVERRIDES: HtmlComponentMap = {};

/**
 * An HTML fragment of the content API as native texts and views. Parsing is the costly step, so the
 * result is kept for the same text, colour and tag map object.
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
  return <>{nodes}</>;
}
