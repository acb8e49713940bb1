import { useRouter } from 'expo-router';
import type { MouseEvent } from 'react';
import { View, type GestureResponderEvent, type PressableProps } from 'react-native';

import { Pressable } from '@/design/components';

import type { PressAreaProps } from './PressArea';

export type { PressAreaProps } from './PressArea';

/** Clicks the browser should handle itself: new tab or window, download, anything but the main button. */
function isForBrowser(event: MouseEvent) {
  return event.metaKey || event.ctrlKey || event.shiftKey || (event.button != null && event.button !== 0);
}

/**
 * On web a card's press area is a real link (its address shows on hover and opens in a new tab); a
 * plain click stays in the app and navigates within the current tab's stack.
 */
export function PressArea({ href, disabled, repeatsLink = false, style, testID, children }: PressAreaProps) {
  const router = useRouter();
  if (!href || disabled) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  const onPress = (event: GestureResponderEvent) => {
    const click = event as unknown as MouseEvent;
    if (click.defaultPrevented || isForBrowser(click)) return;
    click.preventDefault();
    router.navigate(href);
  };
  // The web views render an element with an address as an anchor.
  const link = { href } as unknown as PressableProps;
  return (
    <Pressable
      {...link}
      style={style}
      testID={testID}
      accessibilityRole="link"
      // A second way to the same page: assistive technology and the keyboard take the card's title link.
      aria-hidden={repeatsLink}
      focusable={!repeatsLink}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
