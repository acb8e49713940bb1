import { Icon, type IconDrawing, type IconProps } from '@/design/components';
import {
  BehindTheNumbers,
  CommonGround,
  CommunityReaction,
  ContextCorner,
  Debunking,
  DivergingViews,
  DoTheMath,
  GlobalImpact,
  HistoryLesson,
  OppoResearch,
  PolicyImpact,
  QuoteBlank,
  SolutionSpotlight,
  SourcedCited,
  TermsToKnow,
  ThePlayers,
  UnderReported,
} from '@/design/icons';

/** The drawing of each big-picture type; each type's title is the text of its key in "bigPicture". */
export const bigPictureMapper = {
  behind_the_numbers: BehindTheNumbers,
  common_ground: CommonGround,
  community_reaction: CommunityReaction,
  context_corner: ContextCorner,
  debunking: Debunking,
  diverging_views: DivergingViews,
  do_the_math: DoTheMath,
  global_impact: GlobalImpact,
  history_lesson: HistoryLesson,
  oppo_research: OppoResearch,
  policy_impact: PolicyImpact,
  quote_bank: QuoteBlank,
  solution_spotlight: SolutionSpotlight,
  sources_cited: SourcedCited,
  terms_to_know: TermsToKnow,
  the_players: ThePlayers,
  underreported: UnderReported,
} as const satisfies Record<string, IconDrawing>;

export type BigPictureType = keyof typeof bigPictureMapper;

/** The drawing of a type key; none for a key the table lacks (an inherited name such as "toString" included). */
export function bigPictureDrawing(type: string): IconDrawing | undefined {
  return Object.prototype.hasOwnProperty.call(bigPictureMapper, type)
    ? bigPictureMapper[type as BigPictureType]
    : undefined;
}

export type BigPictureIconProps = Omit<IconProps, 'icon'> & {
  /** A type key of a story's big-picture item. */
  type: string;
};

/** The icon of one big-picture type; a type the app does not know draws nothing. */
export function BigPictureIcon({ type, ...iconProps }: BigPictureIconProps) {
  const drawing = bigPictureDrawing(type);
  return drawing ? <Icon icon={drawing} {...iconProps} /> : null;
}
