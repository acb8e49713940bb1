import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon } from '@/design/components/Icon';
import { Typography } from '@/design/components/Typography';
import { NotificationsSharpFilled } from '@/design/icons';
import {
  LoadingBlock,
  LoadingSpinner,
  NotificationItem,
  Overline,
  SearchBar,
  Tag,
  Toggle,
  Tooltip,
} from '@/design/molecules';
import { Screen } from '@/frame/stacks/Screen';

// Fixed instants relative to opening the page, so the overline shows each kind of relative time.
const opened = Date.now();
const minutesAgo = (n: number) => new Date(opened - n * 60_000);

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Typography type="font_heading_xs">{title}</Typography>
      {children}
    </View>
  );
}

export default function Molecules() {
  const [search, setSearch] = useState('');
  const [submitted, setSubmitted] = useState<string | undefined>(undefined);
  const [on, setOn] = useState(false);
  const [topics, setTopics] = useState({ politics: true, tech: false });
  const [tooltipShown, setTooltipShown] = useState(true);

  return (
    <Screen>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="dev/molecules">
        <Section title="Search bar">
          <SearchBar
            term="climate"
            onTextChange={setSearch}
            onSubmit={(text) => setSubmitted(text)}
            onClear={() => setSearch('')}
            testID="dev/molecules/search"
          />
          <Typography
            type="font_body_xs"
            color="color_text_default_secondary"
            testID="dev/molecules/search-state"
          >
            {`typed: ${search} · submitted: ${submitted ?? '-'}`}
          </Typography>
        </Section>

        <Section title="Toggle">
          <View style={styles.row}>
            <Toggle value={on} onValueChange={setOn} testID="dev/molecules/toggle" />
            <Toggle value={on} isDisabled testID="dev/molecules/toggle-disabled" />
          </View>
        </Section>

        <Section title="Notification rows">
          <NotificationItem
            label="Politics"
            description="Elections, parliament and the people in power"
            value={topics.politics}
            onToggle={(value) => setTopics((t) => ({ ...t, politics: value }))}
            testID="dev/molecules/notification/politics"
          >
            <Typography type="font_body_sm">Breaking news</Typography>
            <Typography type="font_body_sm">Daily digest</Typography>
          </NotificationItem>
          <NotificationItem
            size="small"
            label="Technology"
            description="Gadgets, platforms and the web"
            media={<Icon icon={NotificationsSharpFilled} size={40} background="color_bg_default_tertiary" />}
            value={topics.tech}
            onToggle={(value) => setTopics((t) => ({ ...t, tech: value }))}
            testID="dev/molecules/notification/tech"
          />
        </Section>

        <Section title="Tags">
          <View style={styles.tags}>
            <Tag color="color_bg_spectrum_far_left" label="Left" />
            <Tag color="color_bg_spectrum_center" label="Developing" size="small" />
            <Tag color="color_bg_spectrum_far_right" label="Right" />
            <Tag
              color="color_bg_default_tertiary"
              label="Notify me"
              action={<Icon icon={NotificationsSharpFilled} size={16} color="color_icon_default_primary" />}
            />
          </View>
        </Section>

        <Section title="Overline">
          <Overline source="The Daily Record" date={minutesAgo(5)} duration="4 min" />
          <Overline
            date={minutesAgo(180)}
            datePrefix="Updated"
            action={<Tag color="color_bg_spectrum_center" size="small" label="New" />}
          />
          <Overline source="Archive" date={minutesAgo(60 * 24 * 30)} />
        </Section>

        <Section title="Tooltip">
          {tooltipShown ? (
            <Tooltip
              message="Add stories to your queue to listen to them later."
              onPress={() => setTooltipShown(false)}
              testID="dev/molecules/tooltip"
            />
          ) : (
            <Typography type="font_body_sm" onPress={() => setTooltipShown(true)}>
              Show the tooltip again
            </Typography>
          )}
        </Section>

        <Section title="Loading">
          <LoadingBlock style={styles.blockWide} testID="dev/molecules/loading" />
          <LoadingBlock style={styles.blockNarrow} backgroundColor="color_bg_default_secondary" />
          <LoadingSpinner />
        </Section>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.palette.color_bg_default_primary,
  },
  content: {
    padding: theme.dimensions.size_space_space_md,
    gap: theme.dimensions.size_space_space_xl,
  },
  section: {
    gap: theme.dimensions.size_space_space_sm,
  },
  row: {
    flexDirection: 'row',
    gap: theme.dimensions.size_space_space_md,
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.dimensions.size_space_space_sm,
    alignItems: 'flex-start',
  },
  blockWide: {
    height: 120,
    borderRadius: theme.dimensions.size_radius_radius_md,
  },
  blockNarrow: {
    height: 21,
    width: '60%',
    borderRadius: theme.dimensions.size_radius_radius_md,
  },
}));
