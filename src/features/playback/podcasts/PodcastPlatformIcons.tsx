import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Pressable } from '@/design/components';
import { handleLink } from '@/design/helpers/handleLink';
import {
  AmazonMusic,
  ApplePodcast,
  CastBox,
  iHeartRadio,
  Pandora,
  PocketCasts,
  Podchaser,
  Spotify,
  type LogoDrawing,
} from '@/design/logos';

/** The listening platforms a show's page offers, in the order they are shown. */
export const PODCAST_PLATFORMS: readonly { key: string; logo: LogoDrawing }[] = [
  { key: 'spotify', logo: Spotify },
  { key: 'apple_podcast', logo: ApplePodcast },
  { key: 'amazon_music', logo: AmazonMusic },
  { key: 'iheartradio', logo: iHeartRadio },
  { key: 'pandora', logo: Pandora },
  { key: 'castbox', logo: CastBox },
  { key: 'podchaser', logo: Podchaser },
  { key: 'pocket_casts', logo: PocketCasts },
];

/** "Open", the key with its first underscore as a blank, "podcast": "Open apple podcast podcast". */
export const platformLabel = (key: string) => `Open ${key.replace('_', ' ')} podcast`;

export type PodcastPlatformIconsProps = {
  platformLinks: Readonly<Record<string, string>>;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One button per known platform the show has a link for. Links come from content, so they open
 * through `handleLink`, which refuses what is no web, mail, phone or store address.
 */
export function PodcastPlatformIcons({
  platformLinks,
  iconSize = 28,
  style,
  testID,
}: PodcastPlatformIconsProps) {
  const shown = PODCAST_PLATFORMS.filter(({ key }) => {
    const link = platformLinks[key];
    return typeof link === 'string' && link !== '';
  });
  return (
    <View style={[styles.row, style]} testID={testID}>
      {shown.map(({ key, logo: Drawing }) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          accessibilityLabel={platformLabel(key)}
          testID={testID ? `${testID}/${key}` : undefined}
          onPress={() => handleLink(platformLinks[key])}
          style={({ pressed }) => (pressed ? styles.pressed : undefined)}
        >
          <Drawing width={iconSize} height={iconSize} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.dimensions.size_space_space_sm,
  },
  pressed: {
    opacity: 0.7,
  },
}));
