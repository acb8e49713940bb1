/*
 * Keeps a list of ids in state and draws each as a queue row that can be moved or removed. The
 * list reports a finished drag as two indexes and a row reports its removal by id; both end in a
 * state update that redraws the rows.
 */
import { useState } from 'react';
import ReorderableList, { type ReorderableListReorderEvent } from 'react-native-reorderable-list';
import { StyleSheet } from 'react-native-unistyles';

import { Typography } from '@/design/components/Typography';
import { ReorderableQueueItem } from '@/features/playback';
import { Screen } from '@/frame/stacks/Screen';

import { moveItem } from './reorder';

/**
 * The ids double as list keys and as parts of the test ids, so they have to be distinct. Mounting
 * the screen again starts from this order.
 */
const INITIAL_IDS = ['308034', '307995', '307939'];

const keyOf = (id: string) => id;
// A tap on a row does nothing here.
const ignore = () => {};

/** Queue rows in a reorderable list: a long press drags a row, a swipe to the left uncovers its removal. */
export function DraggableListDemo() {
  const [ids, setIds] = useState(INITIAL_IDS);
  // Both handlers compute from the latest state and not from the ids of the render they were made
  // in, so two quick changes do not overwrite each other.
  const onReorder = ({ from, to }: ReorderableListReorderEvent) => setIds((now) => moveItem(now, from, to));
  const onRemove = (id: string) => setIds((now) => now.filter((item) => item !== id));
  return (
    <Screen testID="dev/draggable-list">
      <ReorderableList
        data={ids}
        keyExtractor={keyOf}
        onReorder={onReorder}
        testID="dev/draggable-list/list"
        renderItem={({ item }) => (
          <ReorderableQueueItem
            id={item}
            onPress={ignore}
            onRemove={onRemove}
            style={styles.row}
            testID={`dev/draggable-list/${item}`}
          >
            <Typography style={styles.text}>{item}</Typography>
          </ReorderableQueueItem>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { backgroundColor: theme.palette.color_bg_default_primary },
  text: { padding: theme.dimensions.size_space_space_md },
}));
