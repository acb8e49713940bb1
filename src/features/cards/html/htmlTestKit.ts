/** Test support for rendered HTML: host-tree walking and style reading. */
import { StyleSheet } from 'react-native';

import { drawableTextStyle } from '@/design/components/textStyle';
import { light, typography, type ColorToken, type TextStyleName } from '@/design/tokens';

export type HostNode = { type: string; props: Record<string, any>; children: (HostNode | string)[] | null };

/** The top-level host nodes of a render (`screen.toJSON()`), always as a list. */
export function roots(json: unknown): HostNode[] {
  if (json === null || json === undefined) return [];
  return (Array.isArray(json) ? json : [json]) as HostNode[];
}

/** The nodes of a rendered fragment, inside the clipping box it is drawn in when it has one. */
export function fragment(json: unknown): HostNode[] {
  const top = roots(json);
  const box = top.length === 1 && top[0].type === 'View' ? top[0] : undefined;
  if (!box || StyleSheet.flatten(box.props.style)?.overflow !== 'hidden') return top;
  return (box.children ?? []).filter((child): child is HostNode => typeof child !== 'string');
}

export const flat = (node: HostNode): Record<string, any> => StyleSheet.flatten(node.props.style) ?? {};

/** Every string under a node, in order. */
export function textOf(node: HostNode | string): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}

/** Every host node under (and including) the given ones, depth first. */
export function allNodes(nodes: (HostNode | string)[]): HostNode[] {
  const out: HostNode[] = [];
  const walk = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    out.push(node);
    (node.children ?? []).forEach(walk);
  };
  nodes.forEach(walk);
  return out;
}

export const textStyle = (name: TextStyleName) => drawableTextStyle(typography[name]);

export const lightColor = (token: ColorToken) => light.colors[token];
