/*
 * Shows the image, tile, carousel and sheet components with sample data on one page section.
 * Pictures come either from the content server, through a small address helper, or from bundled
 * assets. The same outlet list feeds the carousel and both sheets. Sheets are driven by name: a
 * button passes a constant to openSheet, and the sheet rendered with that same name answers. The
 * only state is a count of how often the list sheet was dismissed.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/design/components/Button';
import { Stack } from '@/design/components/Stack';
import { Typography } from '@/design/components/Typography';
import {
  BottomSheet,
  CardCarousel,
  closeSheet,
  Headline,
  ListSheet,
  openSheet,
  resizeSheet,
  Tile,
} from '@/design/layout';
import { BlendEffect, BlurEffect, GrayscaleImage, ImageMedia, Thumbnail } from '@/design/media';
import { Tag } from '@/design/molecules/Tag';
import { settings } from '@/data/settings';

/**
 * Bundled with the app, so the grey-scale samples and the tile need no network, unlike the two
 * ImageMedia samples.
 */
const school = require('../../../assets/placeholders/school.jpeg');
/**
 * Shared by the rows of both sheets, so the outlets differ in text but not in logo.
 */
const outletLogo = require('../../../assets/placeholders/outlet-logo.png');

/**
 * The name ties the buttons to the sheet: openSheet, resizeSheet, closeSheet and the BottomSheet's
 * name prop must all receive this value. It has to differ from the list sheet's name, or the two
 * could not be addressed separately.
 */
export const DEMO_SHEET = 'backgrounds-demo-sheet';
export const DEMO_LIST_SHEET = 'backgrounds-demo-list-sheet';

/**
 * The names double as keys in the carousel and in the bottom sheet, so each must be unique. The
 * headlines vary in length, which exercises text wrapping.
 */
const outlets = [
  {
    name: 'The Morning Ledger',
    headline: 'Phones stay in lockers as the new term begins across the district',
  },
  { name: 'Valley Courier', headline: 'Teachers report calmer classrooms a month into the ban' },
  { name: 'City Desk Daily', headline: 'Parents split over how children should reach them during the day' },
];

/** Developer demo of the image, tile, carousel and sheet views, with a picture that fails to load. */
export function MediaDemo() {
  // Builds an image source from a file name: 'cover.png' becomes the content origin followed by
  // /media/img/cover.png. The name is inserted as it is, without escaping.
  const media = (name: string) => ({ uri: `${settings.contentOrigin}/media/img/${name}` });
  // Kept in component state, so the count starts again at 0 after a remount. The updater form used
  // in onDismiss adds to the latest count, even if the callback was created in an earlier render.
  const [dismissals, setDismissals] = useState(0);
  // Both sheets are rendered here all the time and wait to be opened by name. The first image's
  // file name is meant to fail, to show the component's error state beside a picture that loads.
  // The tag prop is a function because ImageMedia supplies the size for the label. Effects are
  // given as children of GrayscaleImage, so blur and blend apply to that one picture.
  return (
    <Stack gap="size_space_space_lg" style={styles.section}>
      <Typography type="font_heading_md">Images</Typography>
      <ImageMedia
        testID="backgrounds/missing_image"
        source={media('missing-404.jpg')}
        accreditation="Photo: an address that answers 404"
        aspectRatio={16 / 9}
      />
      <ImageMedia
        testID="backgrounds/image"
        source={media('cover.png')}
        accreditation="Photo: sample cover"
        tag={(size) => <Tag color="color_bg_spectrum_center" label="Category" size={size} />}
      />
      <Typography type="font_heading_xs">Grey-scale</Typography>
      <GrayscaleImage testID="backgrounds/grayscale" source={school} />
      <GrayscaleImage testID="backgrounds/grayscale_effects" source={school} aspectRatio={3 / 2}>
        <BlurEffect blur={4} mode="clamp" />
        <BlendEffect color="#ffffff" mode="soft-light" />
      </GrayscaleImage>
      <Tile
        testID="backgrounds/tile"
        background={<GrayscaleImage source={school} />}
        title={
          <Typography type="font_heading_2xs" color="color_text_on_dark_primary">
            Education
          </Typography>
        }
      />
      <Typography type="font_heading_xs">Carousel</Typography>
      <CardCarousel
        testID="backgrounds/carousel"
        cardWidth={260}
        data={outlets}
        keyExtractor={(item) => item.name}
        indicatorEnabled
        renderItem={({ item }) => (
          <View style={styles.card}>
            <Typography type="font_body_sm_strong">{item.name}</Typography>
            <Typography type="font_body_sm">{item.headline}</Typography>
          </View>
        )}
      />
      <Typography type="font_heading_xs">Sheet</Typography>
      <Button testID="backgrounds/open_sheet" onPress={() => openSheet(DEMO_SHEET)}>
        Open sources
      </Button>
      <Button testID="backgrounds/open_list_sheet" onPress={() => openSheet(DEMO_LIST_SHEET)}>
        Open list
      </Button>
      <Typography type="font_body_sm" testID="backgrounds/list_sheet_dismissals">
        {`List dismissed ${dismissals} times`}
      </Typography>
      <ListSheet
        name={DEMO_LIST_SHEET}
        data={outlets}
        renderItem={({ item }) => (
          <Headline
            testID="backgrounds/list_sheet/row"
            thumbnail={<Thumbnail source={outletLogo} />}
            title={item.headline}
            publisher={item.name}
          />
        )}
        onDismiss={() => setDismissals((count) => count + 1)}
      />
      <BottomSheet name={DEMO_SHEET}>
        <Stack gap="size_space_space_md" style={styles.sheet} testID="backgrounds/sheet">
          <Stack direction="row" gap="size_space_space_sm">
            <Button
              size="small"
              testID="backgrounds/sheet_large"
              onPress={() => resizeSheet(DEMO_SHEET, 'large')}
            >
              Larger
            </Button>
            <Button size="small" testID="backgrounds/close_sheet" onPress={() => closeSheet(DEMO_SHEET)}>
              Close
            </Button>
          </Stack>
          {outlets.map((outlet) => (
            <Headline
              key={outlet.name}
              thumbnail={<Thumbnail source={outletLogo} />}
              title={outlet.headline}
              publisher={outlet.name}
              onPress={() => {}}
            />
          ))}
        </Stack>
      </BottomSheet>
    </Stack>
  );
}

/**
 * The minimum height keeps carousel cards with a short headline at 120, while longer text can
 * still make a card grow.
 */
const styles = StyleSheet.create((theme) => ({
  section: {
    padding: theme.dimensions.size_space_space_md,
  },
  card: {
    gap: theme.dimensions.size_space_space_xs,
    padding: theme.dimensions.size_space_space_md,
    borderRadius: theme.dimensions.size_radius_radius_md,
    backgroundColor: theme.palette.color_bg_default_secondary,
    minHeight: 120,
  },
  sheet: {
    paddingTop: theme.dimensions.size_space_space_lg,
    paddingHorizontal: theme.dimensions.size_space_space_md,
  },
}));
