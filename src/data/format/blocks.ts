import { parse } from '@wordpress/block-serialization-default-parser';

import { isRecord, textAt } from './read';

/** A block's attributes; read each member with the readers in ./read, never as a given shape. */
export type BlockAttributes = Readonly<Record<string, unknown>>;

/** One block of a post's block list. */
export type ParsedBlock = {
  /** "core/paragraph" and the like; absent for loose markup outside any block comment. */
  blockName?: string;
  /** Absent when the block comment's attribute text was not valid JSON. */
  attrs?: BlockAttributes;
  innerBlocks: ParsedBlock[];
  /** The block's own markup, without its inner blocks'. */
  innerHTML: string;
  /** The same markup in pieces, with null where an inner block stands. */
  innerContent: (string | null)[];
};

type RawBlock = ReturnType<typeof parse>[number];

function toBlock(raw: RawBlock): ParsedBlock {
  const block: ParsedBlock = {
    innerBlocks: (raw.innerBlocks ?? []).map(toBlock),
    innerHTML: typeof raw.innerHTML === 'string' ? raw.innerHTML : '',
    innerContent: Array.isArray(raw.innerContent) ? raw.innerContent : [],
  };
  if (typeof raw.blockName === 'string') block.blockName = raw.blockName;
  if (isRecord(raw.attrs)) block.attrs = raw.attrs;
  return block;
}

/** A post's block markup as its list of blocks; anything but text gives no blocks. */
export function parseBlocks(markup: unknown): ParsedBlock[] {
  if (typeof markup !== 'string' || markup === '') return [];
  return parse(markup).map(toBlock);
}

const RELATED_STORIES = 'related-stories-block';

/** The story body without the top-level related-stories blocks; the page lists related stories itself. */
export function filterFullStory(blocks: readonly ParsedBlock[]): ParsedBlock[] {
  return blocks.filter((block) => textAt(block.attrs, 'className') !== RELATED_STORIES);
}
