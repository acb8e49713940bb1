import { Image } from 'expo-image';
import { withUnistyles } from 'react-native-unistyles';

/** The platform image, taking the kit's style entries on web too (where it would otherwise be 0 px tall). */
export const ThemedImage = withUnistyles(Image);
