import { Image } from 'expo-image';
import { createElement, type ComponentProps } from 'react';
import { withUnistyles } from 'react-native-unistyles';

/** The platform image, taking the kit's style entries on web too (where it would otherwise be 0 px tall). */
const KitImage = withUnistyles(Image);

/**
 * A picture beside the text that tells its story, so screen readers pass over it unless a caller names
 * it (on web an empty `alt`).
 */
export function ThemedImage(props: ComponentProps<typeof KitImage>) {
  return createElement(KitImage, { accessibilityLabel: '', ...props });
}
