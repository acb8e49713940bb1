/*
 * Lists a story's summary points as items in a wrapping row, under a heading whose text style
 * follows the screen's breakpoint. While there is no story or no summary, the heading stands
 * alone.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Typography } from '@/design/components';
import { determineBreakpoint } from '@/design/helpers';
import { useStory } from '@/data/queries';

import { shownText } from '../shownText';
import { SECTION_HEADING } from './sectionHeading';
import { Item, Summary } from './Summary';

export type StorySummaryProps = { id: string; style?: StyleProp<ViewStyle>; testID?: string };

/** The story's summary points under the "Summary" heading. */
export function StorySummary({ id, style, testID }: StorySummaryProps) {
  const { t } = useTranslation('story');
  // The heading styles name two breakpoints, so a lookup that finds none falls back to the mobile
  // style below.
  const { rt } = useUnistyles();
  // Entries are drawn through `shownText`, as their heading and content may hold something other
  // than text.
  const summary = useStory(id).data?.summary ?? [];
  return (
    <View style={style} testID={testID}>
      <Typography type={determineBreakpoint(rt.breakpoint, SECTION_HEADING) ?? SECTION_HEADING.mobile}>
        {t('nav.summary')}
      </Typography>
      <Summary gap="size_space_space_md" style={styles.items}>
        {summary.map((entry, index) => (
          <Item
            key={index}
            title={shownText(entry?.heading)}
            content={shownText(entry?.content)}
            testID={testID ? `${testID}/item_${index}` : undefined}
          />
        ))}
      </Summary>
    </View>
  );
}

const styles = StyleSheet.create({
  items: {
    marginTop: 8,
  },
});
