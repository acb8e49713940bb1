import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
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

  // The highlighted tab's label is set stronger, so the tabs change width with the highlight. The
  // list's own record of where its items stand is only renewed when an item changes size (on the
  // web), which leaves the tabs after a resized one stale: the tab is measured where it stands now.
  const scrollLeft = useRef(0);
  const tabs = useRef(new Map<NavigableSection, View>());
  useEffect(() => {
    const tab = highlighted === undefined ? undefined : tabs.current.get(highlighted);
    const bar = list.current?.getNativeScrollRef() as View | null | undefined;
    if (!tab || !bar) return;
    try {
      bar.measureInWindow((barX) => {
        tab.measureInWindow((tabX) => {
          const offset = Math.max(0, scrollLeft.current + tabX - barX);
          list.current?.scrollToOffset({ offset, animated: false });
        });
      });
    } catch {
      // A bar not laid out yet cannot scroll; the next highlight tries again.
    }
  }, [highlighted]);

  const renderItem: ListRenderItem<NavigableSection> = ({ item }) => (
    <View
      ref={(view) => {
        if (view) tabs.current.set(item, view);
        else tabs.current.delete(item);
      }}
      collapsable={false}
    >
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
    </View>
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
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrollLeft.current = event.nativeEvent.contentOffset.x;
      }}
      scrollEventThrottle={16}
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
