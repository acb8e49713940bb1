import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, Link } from '@/design/components';
import { ArrowForwardSharp } from '@/design/icons';
import { sanitize, type Fact } from '@/data/format';

import type { HtmlComponentMap } from '../html/convert';
import { HtmlToNative } from '../html/HtmlToNative';
import { ShareButton } from '../share/ShareButton';
import { FACT_SHARE } from '../share/ShareData';
import { FactCard } from './FactCard';
import { FactCardImage } from './FactCardImage';

export type GetTheFactsProps = {
  facts: readonly Fact[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// One map for every draw, so the fact bodies are not converted again on each one.
const factComponents: HtmlComponentMap = { img: FactCardImage };

// The body keeps the character references of the HTML it was cut from; a shared message is plain text.
const shareTitle = (fact: Fact) => sanitize(fact.body);

/** A list of fact cards; a fact that belongs to a story can be shared and leads to it. */
export function GetTheFacts({ facts, style, testID }: GetTheFactsProps) {
  const { t } = useTranslation('general');
  return (
    <View style={[styles.stack, style]} testID={testID}>
      {facts.map((fact, index) => {
        const id = testID ? `${testID}/${index}` : undefined;
        const linked = fact.storyId !== undefined && fact.storyId !== null;
        return (
          <FactCard
            // The position is part of the key: a fact listed twice must not be dropped.
            key={`${index}/${fact.id}`}
            overline={fact.title}
            action={
              linked ? (
                <ShareButton
                  title={shareTitle(fact)}
                  link={fact.link ?? ''}
                  type={FACT_SHARE}
                  color="color_icon_on_light_primary"
                  testID={id ? `${id}/share` : undefined}
                />
              ) : undefined
            }
            footer={
              linked ? (
                <Link
                  href={`/story/${fact.storyId}`}
                  color="color_text_on_light_primary"
                  icon={<Icon icon={ArrowForwardSharp} size={16} color="color_text_on_light_primary" />}
                  testID={id ? `${id}/story` : undefined}
                >
                  {t('link_go_to_story')}
                </Link>
              ) : undefined
            }
            style={styles.card}
            testID={id}
          >
            <HtmlToNative
              htmlString={fact.content}
              color="color_text_on_light_primary"
              componentMap={factComponents}
            />
          </FactCard>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  stack: {
    flexDirection: 'column',
    gap: {
      mobile: theme.dimensions.size_space_space_md,
      largeTablet: theme.dimensions.size_space_space_lg,
    },
  },
  // The cards share any spare height equally.
  card: {
    flexGrow: 1,
  },
}));
