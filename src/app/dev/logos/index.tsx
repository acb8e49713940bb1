import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Typography } from '@/design/components';
import { Logo, logos, type LogoName } from '@/design/logos';
import { Screen } from '@/frame/stacks/Screen';

type Rendering = { width?: number; height?: number; dark?: boolean };

// The sizes each drawing is shown at; light artwork sits on a dark backdrop.
const RENDERINGS: Record<LogoName, Rendering[]> = {
  KivLogoBlock: [{ height: 180 }, { width: 280 }],
  KivLogoBlockMinimal: [{ height: 180 }, { width: 280 }],
  KivLogoBlockMinimalInverted: [{ height: 180 }, { width: 280 }],
  GapScanSmallLight: [{ height: 28, dark: true }],
  GapScanSmallDark: [{ height: 28 }],
  GapScanDefaultLight: [{ width: 280, dark: true }],
  GapScanDefaultDark: [{ width: 280 }],
  DawnBriefsTag: [{ height: 40 }, { width: 280 }],
  ShowTag: [{}, { height: 40 }, { width: 280 }],
  DawnBriefsLogo: [{ height: 25 }, { width: 280 }],
  AppleBadge: [{}, { height: 80 }, { width: 280 }],
  GooglePlayBadge: [{}, { height: 70 }, { width: 280 }],
  AllSidesBadge: [{ height: 120 }, { width: 280 }],
  AdFontesMediaBadge: [{ height: 60 }, { width: 280 }],
  ScoreBadge: [{ height: 55 }, { width: 280 }],
};

export default function Logos() {
  return (
    <Screen>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="dev/logos">
        {Object.entries(logos).map(([name, drawing], index) => (
          <View key={index} style={styles.row} testID={`dev/logos/${name}`}>
            {/* The list stays light in both themes, so the names use the on-light colour. */}
            <Typography type="font_heading_2xs" color="color_text_on_light_primary">
              {name}
            </Typography>
            {(RENDERINGS[name as LogoName] ?? []).map(({ dark, ...size }, at) =>
              dark ? (
                <View key={at} style={styles.backdrop}>
                  <Logo logo={drawing} {...size} />
                </View>
              ) : (
                <Logo key={at} logo={drawing} {...size} />
              ),
            )}
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.palette.color_bg_light_primary,
  },
  content: {
    padding: theme.dimensions.size_space_space_md,
    paddingBottom: theme.dimensions.size_space_space_md + rt.insets.bottom,
    gap: theme.dimensions.size_space_space_lg,
  },
  row: {
    gap: theme.dimensions.size_space_space_sm,
    alignItems: 'flex-start',
  },
  backdrop: {
    backgroundColor: theme.palette.color_bg_dark_secondary,
    borderRadius: theme.dimensions.size_radius_radius_md,
    padding: theme.dimensions.size_space_space_sm,
  },
}));
