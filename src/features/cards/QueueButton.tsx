import type { ComponentType } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';
import { useTranslation } from 'react-i18next';

import { Icon, IconButton, type IconProps } from '@/design/components';
import { PlaylistAddCheckSharp, PlaylistAddSharp } from '@/design/icons';
import { Tooltip } from '@/design/molecules';
import { triggerNudge } from '@/data/nudges';
import { useAddToQueue, useIsInQueue, useRemoveFromQueue } from '@/data/queue';
import { QueueToast, useAddToast, useRemoveToast, type QueueToastRecord } from '@/data/toasts';
import { useShouldShowTooltip } from '@/frame/nudges';

import { claimPress } from './claimPress';

export type QueueAction = 'add' | 'remove';

export type QueueButtonProps = Omit<IconProps, 'icon'> & {
  /** One story, or several that are added and removed together (a non-empty list). */
  id: string | readonly string[];
  /** Told the action of each press before anything changes; callers report additions from here. */
  onPress: (action: QueueAction) => void;
  /** Where the button stands, for the first-use tooltip; without one it never shows. */
  tooltipLocation?: string;
  testID?: string;
  /** Draws the icon in place of the standard icon box, given the same inputs. */
  icon?: ComponentType<IconProps>;
};

const QUEUE_TOAST_ID: QueueToastRecord['id'] = 'AddToQueue';

/** The touch area reaches this far beyond the button on every side. */
const HIT_SLOP = 12;
/** The tooltip's left edge lies this far left of the button's. */
const TOOLTIP_OFFSET = 200;

const tooltipIn = FadeIn.duration(200).delay(450).easing(Easing.in(Easing.ease));
const tooltipOut = FadeOut.duration(200).easing(Easing.out(Easing.ease));

/** Adds a story to the listening queue, or takes it out again. */
export function QueueButton({
  id,
  onPress,
  tooltipLocation,
  testID,
  icon: DrawIcon = Icon,
  color = 'color_icon_default_primary',
  size = 24,
  style,
  background,
}: QueueButtonProps) {
  const { t } = useTranslation('tooltip');
  const { t: label } = useTranslation('general');
  // False until the queue has been read, so an early press adds.
  const inQueue = useIsInQueue(id).data === true;
  const showTooltip = useShouldShowTooltip(tooltipLocation);
  const addToQueue = useAddToQueue();
  const removeFromQueue = useRemoveFromQueue();
  const addToast = useAddToast();
  const removeToast = useRemoveToast();

  const press = (event: GestureResponderEvent) => {
    claimPress(event);
    triggerNudge('tooltip');
    onPress(inQueue ? 'remove' : 'add');
    // Not awaited: the icon follows the cached queue once the change lands.
    if (inQueue) {
      removeToast.mutate(QUEUE_TOAST_ID);
      removeFromQueue.mutate(id);
    } else {
      const first = typeof id === 'string' ? id : id[0];
      if (first !== undefined) addToast.mutate(QueueToast(first));
      addToQueue.mutate(id);
    }
  };

  const dismissTooltip = (event: GestureResponderEvent) => {
    claimPress(event);
    triggerNudge('tooltip');
  };

  return (
    <View style={styles.row}>
      <View style={styles.tooltipAnchor} pointerEvents="box-none">
        {showTooltip ? (
          <Animated.View
            entering={tooltipIn}
            exiting={tooltipOut}
            style={styles.tooltipBox}
            pointerEvents="box-none"
          >
            <Tooltip
              message={t('story_message')}
              onPress={dismissTooltip}
              testID={testID ? `${testID}/tooltip` : undefined}
            />
          </Animated.View>
        ) : null}
      </View>
      <IconButton
        testID={testID}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        // The label names what a press does, so the state is in it.
        accessibilityLabel={label(inQueue ? 'a11y_remove_from_queue' : 'a11y_add_to_queue')}
        onPress={press}
        icon={
          <DrawIcon
            icon={inQueue ? PlaylistAddCheckSharp : PlaylistAddSharp}
            color={color}
            size={size}
            style={style}
            background={background}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  tooltipAnchor: {
    alignSelf: 'stretch',
    width: 0,
    zIndex: 10,
  },
  tooltipBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -TOOLTIP_OFFSET,
    width: TOOLTIP_OFFSET,
    justifyContent: 'center',
  },
});
