/*
 * Draws one entry of the event log as a bordered box, with the type and sources side by side, the
 * params under them and the time at the bottom right. It keeps no state; everything shown is
 * derived from the entry passed in.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Typography } from '@/design/components/Typography';
import { useFormattedDate } from '@/design/helpers/time';
import type { EventLogEntry } from '@/frame/analytics/types';

import { LOG_TIME_PATTERN } from './logTime';

/**
 * `JSON.stringify` throws on a circular structure or a BigInt and gives `undefined` for
 * `undefined` or a function. Both end as the empty text, so such params cannot break the render of
 * the list.
 */
function indentedJson(params: unknown): string {
  try {
    return JSON.stringify(params, null, 4) ?? '';
  } catch {
    return '';
  }
}

/** One logged event: its type and sources, its params as indented JSON, the time it was tracked. */
export function EventItem({ entry, testID }: { entry: EventLogEntry; testID?: string }) {
  const time = useFormattedDate(entry.timestamp, LOG_TIME_PATTERN);
  // Without a `testID` the parts get `undefined` as well, not IDs that begin with that word.
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.head}>
        <Typography type="font_body_md_strong" style={styles.type} testID={testID && `${testID}/type`}>
          {entry.event.type}
        </Typography>
        <Typography type="font_body_md_strong" testID={testID && `${testID}/sources`}>
          {entry.sources.join(', ')}
        </Typography>
      </View>
      <Typography type="font_body_sm" testID={testID && `${testID}/params`}>
        {indentedJson(entry.event.params)}
      </Typography>
      <Typography type="font_body_xs" style={styles.time} testID={testID && `${testID}/time`}>
        {time}
      </Typography>
    </View>
  );
}

/**
 * `type` may shrink, so a long event name gives way to the sources beside it.
 */
const styles = StyleSheet.create((theme) => ({
  item: {
    borderWidth: 1,
    borderColor: theme.palette.color_accent_default_quinary,
    borderRadius: theme.dimensions.size_radius_radius_md,
    padding: theme.dimensions.size_space_space_md,
    gap: theme.dimensions.size_space_space_sm,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: theme.dimensions.size_space_space_md,
  },
  type: {
    flexShrink: 1,
  },
  time: {
    alignSelf: 'flex-end',
  },
}));
