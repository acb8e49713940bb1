import { FlatList, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Typography } from '@/design/components';
import { Logo, logos, type LogoDrawing } from '@/design/logos';
import { Screen } from '@/frame/stacks/Screen';

type Rendering = { width?: number; height?: number; dark?: boolean };

// The sizes each drawing is shown at; light artwork sits on a dark backdrop. An empty object is the
// drawing's own size.
export const LOGO_RENDERINGS: Readonly<Record<string, readonly Rendering[]>> = {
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

const NO_RENDERINGS: readonly Rendering[] = [];

/** One drawing's name above its renderings; a name the table lacks gets an empty column. */
export function LogoRow({ name, drawing }: { name: string; drawing: LogoDrawing }) {
  const renderings = Object.hasOwn(LOGO_RENDERINGS, name) ? LOGO_RENDERINGS[name] : NO_RENDERINGS;
  return (
    <View style={styles.row} testID={`dev/logos/${name}`}>
      {/* The list stays light in both themes, so the names use the on-light colour. */}
      <Typography type="font_heading_2xs" color="color_text_on_light_primary">
        {name}
      </Typography>
      {renderings.map(({ dark, ...size }, at) =>
        dark ? (
          <View key={at} style={styles.backdrop}>
            <Logo logo={drawing} {...size} />
          </View>
        ) : (
          <Logo key={at} logo={drawing} {...size} />
        ),
      )}
    </View>
  );
}

const LOGOS = Object.entries(logos) as [string, LogoDrawing][];

/** Every drawing of the logo set at the sizes its name selects. */
export function Logos() {
  return (
    <Screen>
      <FlatList
        testID="dev/logos"
        style={styles.screen}
        contentContainerStyle={styles.content}
        data={LOGOS}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item: [name, drawing] }) => <LogoRow name={name} drawing={drawing} />}
      />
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
