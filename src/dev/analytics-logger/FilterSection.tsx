/*
 * Draws the filter box of the event log and turns touches into actions of the event logger store;
 * the screen then filters from the stored rows and term. Chips keep no state and reflect the
 * `selected` flag of their row. Text being typed stays in the search field until a pause, a submit
 * or a clear passes it on. Reset therefore has two places to act on: it resets the store and
 * replaces the field.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/design/components/Button';
import { Pressable } from '@/design/components/Touchables';
import { Typography } from '@/design/components/Typography';
import { SearchBar } from '@/design/molecules/SearchBar';
import { useEventLoggerStore, type FilterRow } from '@/frame/analytics/eventLogger';

/**
 * Counted from the last change of the text: with changes at 0 and 200 ms, the term is set at 450
 * ms.
 */
export const SEARCH_DEBOUNCE_MS = 250;

const ID = 'analytics-logger';

/**
 * The look and the announced state both come from `row.selected`, so they cannot disagree; a press
 * changes nothing here until the store hands down a new row.
 */
function Chip({ row, onPress, testID }: { row: FilterRow<string>; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={row.selected}
      style={[styles.chip, row.selected && styles.chipSelected]}
      testID={testID}
    >
      <Typography type="font_body_sm" color={row.selected ? 'color_text_on_brand_primary' : undefined}>
        {row.item}
      </Typography>
    </Pressable>
  );
}

/** The search field: typing settles after a pause; submit and clear act at once. */
function SearchRow() {
  const searchTerm = useEventLoggerStore((state) => state.searchTerm);
  const setSearchTerm = useEventLoggerStore((state) => state.setSearchTerm);
  // A ref, because the timer has no effect on what is drawn and setting it must not cause a
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // `clearTimeout` ignores `undefined` and timers that have already fired, so this may be called
  // with nothing waiting.
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  // Leaving the screen drops a term still waiting.
  useEffect(() => cancel, []);

  return (
    <SearchBar
      term={searchTerm}
      placeholder="Search by event params"
      onTextChange={(text) => {
        // At most one timer waits at a time, and it holds the newest text.
        cancel();
        timer.current = setTimeout(() => {
          timer.current = undefined;
          setSearchTerm(text);
        }, SEARCH_DEBOUNCE_MS);
      }}
      onSubmit={(text) => {
        // The text is set right below, so the waiting timer must not set the term a second time
        // later.
        cancel();
        setSearchTerm(text);
      }}
      onClear={() => {
        // Clearing 100 ms after typing `share` would otherwise bring that term back 150 ms later,
        // with the field already empty.
        cancel();
        setSearchTerm('');
      }}
      testID={`${ID}/searchBar`}
    />
  );
}

/** The log's filters: a chip per source and per event type, Reset, and the search over params. */
export function FilterSection() {
  const sources = useEventLoggerStore((state) => state.sources);
  const types = useEventLoggerStore((state) => state.types);
  const setSourceFilter = useEventLoggerStore((state) => state.setSourceFilter);
  const setTypeFilter = useEventLoggerStore((state) => state.setTypeFilter);
  const resetFilter = useEventLoggerStore((state) => state.resetFilter);
  // The field keeps its own text: after Reset it starts again, empty, and a term still waiting is dropped.
  const [searchGeneration, setSearchGeneration] = useState(0);
  // Resetting the store alone would leave the typed text and its timer in place. The new key makes
  // React unmount the old `SearchRow`, whose effect cleanup cancels the timer, and mount a fresh
  // one.
  const reset = () => {
    resetFilter();
    setSearchGeneration((n) => n + 1);
  };

  // The notice depends on the known types, not on the entries shown: with every type deselected
  // the chips stay, so they can be selected again. The type chips scroll inside the header of the
  // screen's own vertical list, and Android needs `nestedScrollEnabled` for that.
  return (
    <View style={styles.box} testID={`${ID}/filter`}>
      <View style={styles.row}>
        <Typography type="font_body_sm_strong">Source:</Typography>
        <View style={styles.chips}>
          {sources.map((row) => (
            <Chip
              key={row.item}
              row={row}
              onPress={() => setSourceFilter(row.item)}
              testID={`${ID}/source/${row.item}`}
            />
          ))}
        </View>
        <Button size="small" onPress={reset} style={styles.reset} testID={`${ID}/reset`}>
          Reset
        </Button>
      </View>
      <View style={styles.row}>
        <Typography type="font_body_sm_strong">Type:</Typography>
        {types.length === 0 ? (
          <Typography type="font_body_sm" testID={`${ID}/no_types`}>
            No event recorded yet.
          </Typography>
        ) : (
          <ScrollView style={styles.types} contentContainerStyle={styles.chips} nestedScrollEnabled>
            {types.map((row) => (
              <Chip
                key={row.item}
                row={row}
                onPress={() => setTypeFilter(row.item)}
                testID={`${ID}/type/${row.item}`}
              />
            ))}
          </ScrollView>
        )}
      </View>
      <SearchRow key={searchGeneration} />
    </View>
  );
}

/**
 * `types` is capped in height so that many event types scroll in place and do not push the entries
 * down.
 */
const styles = StyleSheet.create((theme) => ({
  box: {
    borderWidth: 1,
    borderColor: theme.palette.color_accent_default_quinary,
    borderRadius: theme.dimensions.size_radius_radius_md,
    padding: theme.dimensions.size_space_space_md,
    gap: theme.dimensions.size_space_space_md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.dimensions.size_space_space_sm,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.dimensions.size_space_space_xs,
    flexShrink: 1,
  },
  types: {
    maxHeight: 100,
    flex: 1,
  },
  chip: {
    borderWidth: 1,
    borderColor: theme.palette.color_accent_default_quinary,
    borderRadius: theme.dimensions.size_radius_radius_xl,
    backgroundColor: 'transparent',
    paddingHorizontal: theme.dimensions.size_space_space_sm,
    paddingVertical: theme.dimensions.size_space_space_xxs,
  },
  chipSelected: {
    backgroundColor: theme.palette.color_bg_brand_primary,
  },
  reset: {
    marginLeft: 'auto',
  },
}));
