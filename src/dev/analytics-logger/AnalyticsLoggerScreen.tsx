/*
 * Draws the event log as one list whose header holds the title row and the filters. The screen
 * reads the entries, the filter rows and the search term from the event logger store and narrows
 * them in one place; that result feeds both the list and the CSV export, so what is shared is what
 * is shown. The filters write to the same store, and the change comes back as a new selection.
 */
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon } from '@/design/components/Icon';
import { IconButton } from '@/design/components/IconButton';
import { Typography } from '@/design/components/Typography';
import { Delete, Share } from '@/design/icons';
import { Toggle } from '@/design/molecules/Toggle';
import { useEventLoggerStore } from '@/frame/analytics/eventLogger';
import type { EventLogEntry } from '@/frame/analytics/types';
import { Screen } from '@/frame/stacks/Screen';

import { EventItem } from './EventItem';
import { exportEntries } from './exportCSV';
import { FilterSection } from './FilterSection';
import { visibleEntries } from './visibleEntries';

/**
 * `FilterSection` repeats this prefix, and the tests find elements by it, so the two must change
 * together.
 */
const ID = 'analytics-logger';

function TitleRow({ shown }: { shown: readonly EventLogEntry[] }) {
  const enabled = useEventLoggerStore((state) => state.enabled);
  const setEnabled = useEventLoggerStore((state) => state.setEnabled);
  const clearAll = useEventLoggerStore((state) => state.clearAll);
  const share = () => {
    // Nothing awaits the press handler, so a rejection that is not caught here would go unhandled.
    exportEntries(shown).catch((error: unknown) => console.error('Error opening CSV file:', error));
  };
  return (
    <View style={styles.titleRow}>
      <View style={styles.group}>
        <Typography type="font_heading_xs">Event Records</Typography>
        <Toggle value={enabled} onValueChange={setEnabled} testID={`${ID}/toggle`} />
      </View>
      <View style={styles.group}>
        <IconButton
          icon={<Icon icon={Share} size={24} color="color_icon_default_primary" />}
          onPress={share}
          accessibilityRole="button"
          accessibilityLabel="Share"
          style={styles.iconButton}
          testID={`${ID}/share`}
        />
        <IconButton
          icon={<Icon icon={Delete} size={24} color="color_icon_default_primary" />}
          onPress={clearAll}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          style={styles.iconButton}
          testID={`${ID}/delete`}
        />
      </View>
    </View>
  );
}

/** The developer event log: recording switch, filters, the entries shown, and their CSV export. */
export function AnalyticsLoggerScreen() {
  const eventLogs = useEventLoggerStore((state) => state.eventLogs);
  const sources = useEventLoggerStore((state) => state.sources);
  const types = useEventLoggerStore((state) => state.types);
  const searchTerm = useEventLoggerStore((state) => state.searchTerm);
  // Filters again only when one of the four inputs is a different value or reference. An array
  // changed in place would go unnoticed, and the list would keep showing the old selection.
  const shown = useMemo(
    () => visibleEntries(eventLogs, sources, types, searchTerm),
    [eventLogs, sources, types, searchTerm],
  );

  // With three entries the keys run 3, 2, 1 from the top; a fourth arriving there gets 4 and the
  // rest keep theirs. Test IDs count from the top instead, so `entry/0` is whichever entry is
  // first. The header is passed as an element: an inline component would have a new identity at
  // each render, which would mount the search field again and lose the typed text.
  return (
    <Screen edges={['bottom']}>
      <FlatList
        data={shown}
        // Counted from the oldest, so an entry keeps its key while newer ones arrive on top.
        keyExtractor={(_, index) => String(shown.length - index)}
        renderItem={({ item, index }) => <EventItem entry={item} testID={`${ID}/entry/${index}`} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <TitleRow shown={shown} />
            <FilterSection />
          </View>
        }
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={`${ID}/list`}
      />
    </Screen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create((theme) => ({
  content: {
    padding: theme.dimensions.size_space_space_lg,
  },
  header: {
    gap: theme.dimensions.size_space_space_md,
    marginBottom: 16,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_sm,
  },
  iconButton: {
    padding: theme.dimensions.size_space_space_xs,
  },
  separator: {
    height: 16,
  },
}));
