/*
 * Lists facts about the device, its window and the theme, one line each. They arrive in three
 * ways: the window and theme hooks redraw the screen on a change, the model name is read once on
 * opening, and the review answer comes later from a promise. The review line doubles as a button
 * that requests a review.
 */
import * as Device from 'expo-device';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Typography } from '@/design/components/Typography';
import { deviceService } from '@/frame/services/device';
import { storeReviewService } from '@/frame/services/store-review';
import { Screen } from '@/frame/stacks/Screen';

/**
 * Takes text only, so callers wrap booleans and numbers in `String`; React would draw nothing for
 * a bare `false`.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Typography type="font_body_md" testID={testID}>
      {label} - <Typography type="font_body_md_strong">{value}</Typography>
    </Typography>
  );
}

/** The model's name: manufacturer and device name, whichever the platform tells. */
function modelName(): string {
  const { manufacturer, deviceName } = deviceService.getModel();
  // Missing and empty parts are dropped before joining, so a single name gets no stray space. With
  // neither part the join is empty and the fallback shows.
  return [manufacturer, deviceName].filter(Boolean).join(' ') || 'Unknown device';
}

/** Facts about the device and its display, following rotation, theme and font scale while open. */
export function DeviceInfo() {
  const { width, height, fontScale, scale } = useWindowDimensions();
  const { rt } = useUnistyles();
  // The function itself is passed, not its result, so React calls it for the first draw only.
  const [model] = useState(modelName);
  // Three states: undefined while the answer is pending, drawn as "...", then true or false.
  const [reviewAvailable, setReviewAvailable] = useState<boolean>();

  // Asked once, when the screen opens.
  useEffect(() => {
    // Cleared when the screen closes, so an answer arriving afterwards sets no state.
    let live = true;
    // A failed check is shown as false, so the line does not stay at "...".
    storeReviewService.isAvailable().then(
      (available) => live && setReviewAvailable(available),
      () => live && setReviewAvailable(false),
    );
    return () => {
      live = false;
    };
  }, []);

  const requestReview = () => {
    // The empty catch keeps a refused request from becoming an unhandled rejection; the screen
    // shows nothing for it.
    storeReviewService.requestReview().catch(() => {});
  };

  // Landscape is worked out from the window: 800 x 600 reads true, while a square window reads
  // false. A theme name other than `dark` reads "light".
  return (
    <Screen testID="device-info">
      <ScrollView contentContainerStyle={styles.content}>
        <Typography type="font_heading_md">Device Information</Typography>
        <Typography type="font_body_lg_strong" testID="device-info/model">
          {model}
        </Typography>
        <View style={styles.lines}>
          <Line
            label="Tablet"
            value={String(Device.deviceType === Device.DeviceType.TABLET)}
            testID="device-info/tablet"
          />
          <Line label="Resolution" value={`${width} x ${height}`} testID="device-info/resolution" />
          <Line label="Theme" value={rt.themeName === 'dark' ? 'dark' : 'light'} testID="device-info/theme" />
          <Line label="Landscape" value={String(width > height)} testID="device-info/landscape" />
          <Line label="Font Scale" value={String(fontScale)} testID="device-info/font_scale" />
          <Line label="Pixel Ratio" value={String(scale)} testID="device-info/pixel_ratio" />
          <Pressable onPress={requestReview} accessibilityRole="button" testID="device-info/app_review">
            <Line
              label="App Review Available"
              value={reviewAvailable === undefined ? '...' : String(reviewAvailable)}
              testID="device-info/app_review/text"
            />
          </Pressable>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * Spacing comes from the theme, so it follows the same tokens as the rest of the app.
 */
const styles = StyleSheet.create((theme) => ({
  content: { padding: theme.dimensions.size_space_space_lg, gap: theme.dimensions.size_space_space_sm },
  lines: { gap: theme.dimensions.size_space_space_xs },
}));
