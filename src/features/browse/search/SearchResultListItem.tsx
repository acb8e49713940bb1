import { Link } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { sanitize } from '@/data/format/text';
import { useVertical } from '@/data/queries/verticals';
import { Typography } from '@/design/components/Typography';
import { ScreenClasses, ScreenNames } from '@/frame/analytics/screens';
import { StoryOverline } from '@/features/cards';

import { SearchResultListItemLoading } from './SearchResultListItemLoading';
import { GAP_SCAN_HIT, type SearchResult } from './searchResult';
import { SlimCard } from './SlimCard';

export type SearchResultListItemProps = {
  result?: SearchResult;
  testID?: string;
};

const SEARCH_ANALYTICS = { screenName: ScreenNames.SearchResults, screenClass: ScreenClasses.Search };

/** The vertical's name of a story hit; empty while it loads, when it fails and for Gap Scans. */
function useSourceLabel(result: SearchResult): string {
  const { t } = useTranslation('search');
  const verticalId = result.type === GAP_SCAN_HIT ? undefined : (result.vertical ?? undefined);
  // Rows come and go as pages load; a vertical already read is not asked for again by each new row.
  const name = useVertical(verticalId, { refetchOnMount: false }).data?.name;
  if (result.type === GAP_SCAN_HIT) return t('gap_scan_source');
  return sanitize(name);
}

/** One search hit: a slim card that opens the story or the Gap Scan in the current stack. */
export function SearchResultListItem({ result, testID }: SearchResultListItemProps) {
  if (!result) return <SearchResultListItemLoading />;
  return <ResultRow result={result} testID={testID} />;
}

function ResultRow({ result, testID }: { result: SearchResult; testID?: string }) {
  const source = useSourceLabel(result);
  const href = result.type === GAP_SCAN_HIT ? `/gap-scan/${result.id}` : `/story/${result.id}`;
  const mediaId = result.type === GAP_SCAN_HIT ? undefined : result.mediaId;

  return (
    <Link href={href} asChild>
      <Pressable testID={testID} style={styles.row}>
        <SlimCard
          thumbnail={result.featuredImage}
          title={result.title}
          overline={
            <StoryOverline
              story={{ id: result.id, title: result.title, date: result.date, mediaId }}
              source={
                source ? (
                  <Typography type="font_body_xs" color="color_text_brand_primary">
                    {source}
                  </Typography>
                ) : undefined
              }
              color="color_text_default_secondary"
              analyticsParams={SEARCH_ANALYTICS}
              testID={testID}
            />
          }
        />
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
  },
});
