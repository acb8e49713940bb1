import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Tab } from '@/design/components';

import { debounce, type NavigableSection } from './sections';

/** How long the sections in view must stay the same before the bar's highlight follows them. */
export const NAV_SETTLE_MS = 250;

export type StoryNavProps = {
  selected?: NavigableSection;
  navigableSections: readonly NavigableSection[];
  onItemPress?: (section: NavigableSection) => void;
  scrollToSection?: (section: NavigableSection) => void;
  testID?: string;
};

/** The story's section bar: one tab per navigable section, the one being read highlighted. */
export function StoryNav({
  selected,
  navigableSections,
  onItemPress,
  scrollToSection,
  testID,
}: StoryNavProps) {
  const { t } = useTranslation('story');
  const [highlighted, setHighlighted] = useState(selected);
  const list = useRef<FlatList<NavigableSection>>(null);
  const follow = useMemo(() => debounce(setHighlighted, NAV_SETTLE_MS), []);

  useEffect(() => {
    follow(selected);
  }, [follow, selected]);
  useEffect(() => () => follow.cancel(), [follow]);

  useEffect(() => {
    const index = highlighted === undefined ? -1 : navigableSections.indexOf(highlighted);
    if (index < 0) return;
    try {
      list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
    } catch {
      // A bar not laid out yet cannot scroll; the next highlight tries again.
    }
  }, [highlighted, navigableSections]);

  const renderItem: ListRenderItem<NavigableSection> = ({ item }) => (
    <Tab
      label={t(`nav.${item}`)}
      selected={item === highlighted}
      style={styles.tab}
      testID={`${testID}/${item}`}
      onPress={() => {
        follow.cancel();
        setHighlighted(item);
        onItemPress?.(item);
        scrollToSection?.(item);
      }}
    />
  );

  return (
    <FlatList
      ref={list}
      horizontal
      data={navigableSections}
      extraData={highlighted}
      keyExtractor={(item) => item}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      onScrollToIndexFailed={() => {}}
      style={styles.bar}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  bar: {
    flexGrow: 0,
    marginHorizontal: -theme.dimensions.size_space_space_lg,
    backgroundColor: theme.palette.color_bg_default_primary,
  },
  content: {
    paddingHorizontal: theme.dimensions.size_space_space_lg,
  },
  tab: {
    paddingHorizontal: theme.dimensions.size_space_space_md,
  },
}));
