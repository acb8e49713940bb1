/*
 * Shows a list of random-id rows that grows by ten after a one-second wait; the rows come from no
 * request. Opening the page, pressing the footer button and submitting the field all end in
 * schedulePage, whose timer appends the page and clears both load marks. firstLoad swaps the whole
 * list for the loading text, while loading only changes the footer button. The field's text is
 * kept for display and plays no part in a load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, TextInput, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Typography } from '@/design/components/Typography';
import { Screen } from '@/frame/stacks/Screen';

import { ListItem, type MaestroItem } from './ListItem';
import { LoadMoreButton } from './LoadMoreButton';

export const PAGE_DELAY_MS = 1000;
const PAGE_SIZE = 10;
/**
 * Kept outside the component, so each render passes the same array.
 */
const BOTTOM = ['bottom'] as const;

const freshPage = (): MaestroItem[] =>
  Array.from({ length: PAGE_SIZE }, () => ({ id: String(Math.random()) }));

/**
 * The index keeps keys distinct even if two random ids coincide. It is stable because rows are
 * only appended at the end or cleared together.
 */
const keyOf = (item: MaestroItem, index: number) => `${index}:${item.id}`;
const renderItem = ({ item }: { item: MaestroItem }) => <ListItem id={item.id} />;

/**
 * The automation flows' list: a first load, pages appended by a button, and a reload on submitting
 * the field. Every load that has started appends its page when its wait ends.
 */
export function Maestro() {
  const { theme } = useUnistyles();
  const [items, setItems] = useState<MaestroItem[]>([]);
  const [text, setText] = useState('');
  const [firstLoad, setFirstLoad] = useState(true);
  // The opening load marks itself from the first render on.
  const [loading, setLoading] = useState(true);
  // A set, since several waits can run at once; a ref, since changing it need not redraw.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  /** The wait and the append of one page; the caller marks the load. */
  const schedulePage = useCallback(() => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so the set holds only waits still running.
      timers.current.delete(timer);
      const page = freshPage();
      // The updater form appends to the rows as they are at that moment, so overlapping loads do
      // not overwrite each other's page.
      setItems((before) => [...before, ...page]);
      setLoading(false);
      setFirstLoad(false);
    }, PAGE_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const loadPage = () => {
    setLoading(true);
    schedulePage();
  };

  useEffect(() => {
    const pending = timers.current;
    schedulePage();
    return () => {
      // Leaving the page stops the waits, so no timer sets state after the unmount.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [schedulePage]);

  const reload = () => {
    setFirstLoad(true);
    setItems([]);
    loadPage();
  };

  return (
    <Screen edges={BOTTOM} testID="maestro">
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={reload}
        style={[styles.field, { color: theme.palette.color_text_default_primary }]}
        testID="search_bar"
      />
      {firstLoad ? (
        <Typography type="font_body_md" style={styles.loading} testID="loading_text">
          Loading...
        </Typography>
      ) : (
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Spacer}
          ListFooterComponent={<LoadMoreButton loading={loading} onPress={loadPage} />}
          style={styles.list}
          testID="list"
        />
      )}
    </Screen>
  );
}

function Spacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create((theme) => ({
  field: {
    margin: theme.dimensions.size_space_space_md,
    paddingHorizontal: theme.dimensions.size_space_space_sm,
    height: 40,
    flexShrink: 0,
    borderWidth: 1,
    borderColor: theme.palette.color_bg_default_quarternary,
    borderRadius: theme.dimensions.size_radius_radius_sm,
  },
  list: { flex: 1 },
  loading: { padding: theme.dimensions.size_space_space_md },
  spacer: { height: theme.dimensions.size_space_space_md },
}));
