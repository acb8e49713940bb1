/*
 * Draws one scrolling page of sections: a story field, links to the developer screens, and the
 * Amplitude and Sentry panels. The state held here is the typed story id, which is filtered on
 * each change and read on submit to build the route. The links come as data from devLinks, so a
 * new screen is added there, while the panels take care of their own state and events.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Link } from '@/design/components/Link';
import { Typography } from '@/design/components/Typography';
import { TextInput } from '@/design/molecules/TextInput';
import { Screen } from '@/frame/stacks/Screen';

import { AmplitudeDashboard } from './AmplitudeDashboard';
import { APP_CONFIG_LINK, BRAZE_LINK, THEME_LINKS, type DevLink } from './devLinks';
import { SentryDashboard } from './SentryDashboard';

/**
 * Matches ASCII digits and removes everything else, so "1a23" becomes "123" and text without
 * digits becomes an empty string. The numeric keyboard is no filter by itself, as pasted text can
 * hold other characters.
 */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

function Heading({ children }: { children: string }) {
  return (
    <Typography type="font_heading_md" style={styles.heading}>
      {children}
    </Typography>
  );
}

function DevLinkItem({ link }: { link: DevLink }) {
  return (
    <Link href={link.href} type="font_link_lg" testID={link.testID}>
      {link.label}
    </Link>
  );
}

/** The developer menu: open a story by id, the developer screens, and the service test panels. */
export function Dev() {
  const router = useRouter();
  // Kept as a string, so leading zeros survive and the field can be empty.
  const [storyId, setStoryId] = useState('');
  return (
    <Screen edges={['bottom']}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="dev/menu">
        <Typography type="font_heading_lg">Developer Menu</Typography>

        <Heading>Story Navigation</Heading>
        <TextInput
          value={storyId}
          onChangeText={(text) => setStoryId(digitsOnly(text))}
          onSubmitEditing={() => router.push(`/story/${storyId}`)}
          keyboardType="numeric"
          placeholder="Story ID"
          testID="dev/story_id"
        />

        <Heading>Theme</Heading>
        <View style={styles.links}>
          {THEME_LINKS.map((link) => (
            <DevLinkItem key={link.href} link={link} />
          ))}
        </View>

        <Heading>App Config</Heading>
        <DevLinkItem link={APP_CONFIG_LINK} />

        <Heading>Braze</Heading>
        <DevLinkItem link={BRAZE_LINK} />

        <Heading>Amplitude</Heading>
        <AmplitudeDashboard />

        <Heading>Sentry</Heading>
        <SentryDashboard />
      </ScrollView>
    </Screen>
  );
}

/**
 * The content gap also applies around headings, so a heading's top margin adds to it and sets
 * sections further apart than the items within them. The flex-start alignment keeps each link as
 * wide as its text instead of the full row.
 */
const styles = StyleSheet.create((theme) => ({
  scroll: {
    flex: 1,
    backgroundColor: theme.palette.color_bg_default_primary,
  },
  content: {
    padding: theme.dimensions.size_space_space_lg,
    gap: theme.dimensions.size_space_space_sm,
  },
  heading: {
    marginTop: theme.dimensions.size_space_space_lg,
  },
  links: {
    alignItems: 'flex-start',
    gap: theme.dimensions.size_space_space_xs,
  },
}));
