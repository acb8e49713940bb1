import { BottomTabBar as NavigatorTabBar, type BottomTabBarProps } from 'expo-router/js-tabs';
import type { ComponentType } from 'react';

/** The bar's own height above the bottom inset. */
const BAR_HEIGHT = 65;
/** Below this, a bottom inset is a gesture strip and only three quarters of it are kept. */
const FULL_INSET_FROM = 48;

/** The bottom inset the bar keeps and the bar's height with it. */
export function getBottomTabBarHeight(bottomInset: number): { inset: number; height: number } {
  const b = Number.isFinite(bottomInset) && bottomInset > 0 ? bottomInset : 0;
  const inset = b < FULL_INSET_FROM ? b - b / 4 : b;
  return { inset, height: BAR_HEIGHT + inset };
}

/**
 * Views that stand above the bar: the overlay player sheet, which rests `bottom` above the screen's
 * bottom edge, and the toast strip. The features that draw them plug in here.
 */
export type TabBarSlots = {
  VideoOverlay?: ComponentType<{ bottom: number }>;
  ToastOverlay?: ComponentType;
};

export type AppBottomTabBarProps = BottomTabBarProps & { slots?: TabBarSlots };

/** The navigator's bar at the app's height, with the overlay player and the toasts above it. */
export function BottomTabBar({ slots, ...props }: AppBottomTabBarProps) {
  const { inset, height } = getBottomTabBarHeight(props.insets.bottom);
  const VideoOverlay = slots?.VideoOverlay;
  const ToastOverlay = slots?.ToastOverlay;
  return (
    <>
      {VideoOverlay ? <VideoOverlay bottom={height} /> : null}
      {ToastOverlay ? <ToastOverlay /> : null}
      <NavigatorTabBar {...props} insets={{ ...props.insets, bottom: inset }} style={{ height }} />
    </>
  );
}
