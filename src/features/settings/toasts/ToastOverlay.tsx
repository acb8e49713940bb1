import { createElement, useEffect, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';
import Animated, { LinearTransition, SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { ToastType } from '@/data/nudges';
import { useRemoveToast, useToasts, type ToastRecord } from '@/data/toasts';
import { useIsOverlayOpen } from '@/features/playback/start';

import { DawnBriefsToast } from '../prompts/DawnBriefsToast';
import { GapScanToast } from '../prompts/GapScanToast';
import { StayInformedToast } from '../prompts/StayInformedToast';
import { SurveyToast } from '../prompts/SurveyToast';
import { AddToQueueToast } from './AddToQueueToast';

export const TOAST_TEST_ID = 'toast';

type ToastComponent = ComponentType<{ id: string }>;

const components: Record<string, ToastComponent> = {
  [ToastType.AddToQueue]: AddToQueueToast,
  [ToastType.StayInformed]: StayInformedToast,
  [ToastType.GapScanPush]: GapScanToast,
  [ToastType.DawnBriefsPush]: DawnBriefsToast,
  [ToastType.Survey]: SurveyToast,
};

/** The component that draws a kind of toast; none for a type the app does not know. */
export function getToastComponent(type: ToastType | string): ToastComponent | undefined {
  return Object.prototype.hasOwnProperty.call(components, type) ? components[type] : undefined;
}

/** The strip above the tab bar: the one toast of the list, growing upward over the page. */
export function ToastOverlay() {
  const { data: toasts } = useToasts();
  return (
    <View style={styles.area} pointerEvents="box-none" testID={`${TOAST_TEST_ID}/area`}>
      <View style={styles.strip} pointerEvents="box-none">
        {toasts?.map((toast) => (
          <Toast key={toast.id} id={toast.id} type={toast.type} params={toast.params} />
        ))}
      </View>
    </View>
  );
}

const toastLayout = LinearTransition;

/** One toast of the area; while the overlay player is open it draws nothing and drops its record. */
export function Toast({ id, type, params }: ToastRecord) {
  const Component = useMemo(() => getToastComponent(type), [type]);
  const overlayOpen = useIsOverlayOpen();
  const { mutate: removeToast } = useRemoveToast();

  // Kinds share ids, so a new record can take the place of a dropped one before the area redraws:
  // this toast is then kept, with new params, and the record must be dropped again.
  useEffect(() => {
    if (overlayOpen) removeToast(id);
  }, [overlayOpen, id, params, removeToast]);

  if (overlayOpen) return null;
  return (
    <Animated.View
      entering={SlideInDown}
      exiting={SlideOutDown}
      layout={toastLayout}
      style={styles.slot}
      pointerEvents="box-none"
      testID={`${TOAST_TEST_ID}/${id}`}
    >
      {/* The kinds are fixed components, looked up again only when the type changes. */}
      {Component ? createElement(Component, { id }) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create((theme) => ({
  area: {
    width: '100%',
    height: 0,
    overflow: 'visible',
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  slot: {
    zIndex: 1000,
    width: '100%',
    paddingHorizontal: theme.dimensions.size_space_space_sm,
    paddingBottom: theme.dimensions.size_space_space_sm,
  },
}));
