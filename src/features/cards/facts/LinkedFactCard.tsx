import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, Link } from '@/design/components';
import { ArrowForwardSharp } from '@/design/icons';
import type { ColorToken } from '@/design/tokens';
import type { Fact } from '@/data/format';

import type { HtmlComponentMap } from '../html/convert';
import { HtmlToNative } from '../html/HtmlToNative';
import { ShareButton } from '../share/ShareButton';
import { FACT_SHARE } from '../share/ShareData';
import { FactCard } from './FactCard';
import { FactCardImage } from './FactCardImage';

export type LinkedFactCardProps = {
  fact: Fact;
  /** What a shared message calls the fact. */
  shareTitle: string;
  /** The colour of the arrow after "Go to story". */
  linkIconColor: ColorToken;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// One map for every draw, so the fact bodies are not converted again on each one.
const factComponents: HtmlComponentMap = { img: FactCardImage };

/** One fact; a fact that belongs to a story can be shared and leads to it. */
export function LinkedFactCard({ fact, shareTitle, linkIconColor, style, testID }: LinkedFactCardProps) {
  const { t } = useTranslation('general');
  const linked = fact.storyId !== undefined && fact.storyId !== null;
  return (
    <FactCard
      overline={fact.title}
      action={
        linked ? (
          <ShareButton
            title={shareTitle}
            link={fact.link ?? ''}
            type={FACT_SHARE}
            color="color_icon_on_light_primary"
            testID={testID ? `${testID}/share` : undefined}
          />
        ) : undefined
      }
      footer={
        linked ? (
          <Link
            href={`/story/${fact.storyId}`}
            color="color_text_on_light_primary"
            icon={<Icon icon={ArrowForwardSharp} size={16} color={linkIconColor} />}
            testID={testID ? `${testID}/story` : undefined}
          >
            {t('link_go_to_story')}
          </Link>
        ) : undefined
      }
      style={style}
      testID={testID}
    >
      <HtmlToNative
        htmlString={fact.content}
        color="color_text_on_light_primary"
        componentMap={factComponents}
      />
    </FactCard>
  );
}
