/*
 * Shows the same ten sample headline rows in two containers: a list inside the page and a sheet
 * opened by a button. Both demos share one row component and differ in the container and the test
 * id they pass.
 */
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/design/components';
import { Headline, openSheet } from '@/design/layout';
import { Thumbnail } from '@/design/media';

import { HeadlineList } from './HeadlineList';
import { ID, logNavigation, SAMPLE_HEADLINE, SAMPLE_OUTLET, thumbnail } from './samples';
import { ScrollableSheet } from './ScrollableSheet';

/**
 * The button opens the sheet by this name, so openSheet and the sheet's name prop must use the
 * same value. It also prefixes the rows' test ids.
 */
export const SOURCES_SHEET = 'sources-sheet';

const ROWS = Array.from({ length: 10 }, (_, index) => index);

/**
 * All ten rows carry the same test id, so a test picks one by position. The index works as key
 * because the rows are fixed.
 */
function HeadlineRows({ testID }: { testID: string }) {
  return (
    <>
      {ROWS.map((index) => (
        <Headline
          key={index}
          thumbnail={<Thumbnail source={thumbnail} />}
          title={SAMPLE_HEADLINE}
          publisher={SAMPLE_OUTLET}
          onPress={logNavigation}
          testID={testID}
        />
      ))}
    </>
  );
}

/** Ten headline rows in a list that scrolls inside the page. */
export function HeadlineListDemo() {
  return (
    <HeadlineList style={styles.list} testID={`${ID}/headline_list`}>
      <HeadlineRows testID={`${ID}/headline_list/row`} />
    </HeadlineList>
  );
}

/** "Open Sources" and the scrolling sheet of ten headline rows it presents. */
export function SourcesSheetDemo() {
  return (
    <>
      <Button style={styles.open} onPress={() => openSheet(SOURCES_SHEET)} testID={`${ID}/open_sources`}>
        Open Sources
      </Button>
      <ScrollableSheet name={SOURCES_SHEET}>
        <HeadlineRows testID={`${SOURCES_SHEET}/row`} />
      </ScrollableSheet>
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: {
    marginVertical: theme.dimensions.size_space_space_lg,
  },
  open: {
    alignSelf: 'center',
    marginBottom: 20,
  },
}));
