import { DomHandler, type ChildNode, type Element, type Text as TextNode } from 'domhandler';
import { Parser } from 'htmlparser2';
import { createElement, type ComponentType, type ReactNode } from 'react';

import { sanitize } from '@/data/format';

import { convertAttributes } from './attributes';
import { PlainText } from './PlainText';

/**
 * What a tag component is given: the converted child nodes, the renderer's colour (only for elements
 * that have child nodes) and the element's converted attributes.
 */
export type HtmlTagProps = {
  children?: ReactNode;
  color?: string;
  [input: string]: unknown;
};

// Tag components take the inputs they read.
export type HtmlTagComponent = ComponentType<any>;

/** Lower-case tag name to the component that draws it. */
export type HtmlComponentMap = Readonly<Record<string, HtmlTagComponent | undefined>>;

/** Elements nested deeper than this are dropped with their content, so hostile markup cannot exhaust the stack. */
export const MAX_DEPTH = 100;

// Tags whose default component draws a text: white space between two inline neighbours inside
// them is a word gap, not layout indentation.
const TEXT_TAGS = new Set([
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'li',
  'a',
  'span',
  'strong',
  'em',
  'cite',
  'mark',
  'figcaption',
  'sup',
]);

const VISIBLE = /\S/u;

function isText(node: ChildNode): node is TextNode {
  return String(node.type) === 'text' && 'data' in node;
}

function isElement(node: ChildNode): node is Element {
  return 'attribs' in node && typeof node.name === 'string';
}

type Context = { map: HtmlComponentMap; color: string };

function convertText(text: string, key: string, parent: Element | null, index: number): ReactNode {
  const value = sanitize(text);
  if (VISIBLE.test(value)) return <PlainText key={key}>{value}</PlainText>;
  const siblings = parent?.children;
  const between = siblings !== undefined && index > 0 && index < siblings.length - 1;
  if (parent && between && TEXT_TAGS.has(parent.name.toLowerCase())) {
    return <PlainText key={key}> </PlainText>;
  }
  return null;
}

function convertNodes(
  nodes: readonly ChildNode[],
  parent: Element | null,
  context: Context,
  prefix: string,
  depth: number,
): ReactNode[] {
  return nodes.map((node, index) => convertNode(node, parent, index, context, `${prefix}${index}`, depth));
}

function convertNode(
  node: ChildNode,
  parent: Element | null,
  index: number,
  context: Context,
  key: string,
  depth: number,
): ReactNode {
  if (isText(node)) return convertText(node.data, key, parent, index);
  if (!isElement(node)) return null;
  if (depth >= MAX_DEPTH) return null;
  const tag = node.name.toLowerCase();
  const Component = Object.prototype.hasOwnProperty.call(context.map, tag) ? context.map[tag] : undefined;
  if (!Component) return null;
  const attributes = convertAttributes(tag, node.attribs);
  if (attributes === null) return null;
  if (node.children.length === 0) return createElement(Component, { key, ...attributes });
  const children = convertNodes(node.children, node, context, `${key}.`, depth + 1);
  return createElement(Component, { key, color: context.color, ...attributes }, children);
}

/** Parses an HTML fragment and converts its nodes with the tag map, in document order. */
export function convertHtml(html: unknown, map: HtmlComponentMap, color: string): ReactNode[] {
  if (typeof html !== 'string' || html === '') return [];
  let nodes: ChildNode[];
  try {
    // Entities are decoded by `sanitize` (texts) and by the attribute conversion, never twice.
    const handler = new DomHandler();
    new Parser(handler, { decodeEntities: false }).end(html);
    nodes = handler.root.children;
  } catch (error) {
    console.warn('Could not parse HTML', error);
    return [];
  }
  return convertNodes(nodes, null, { map, color }, '', 0);
}
