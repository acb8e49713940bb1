/*
 * Lists a subscription switch and a send button for each test topic. The switches work through
 * TestTagRow and need no push settings, while the buttons depend on the build's key, segment and
 * campaigns. A press looks up the topic's campaign, combines it with the topic's text and hands
 * both to the sender, whose outcome does not come back to the panel.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/design/components/Button';
import { Typography } from '@/design/components/Typography';

import {
  campaignFor,
  isPushTestConfigured,
  sendTestPushNotification,
  TEST_TOPICS,
} from './sendTestPushNotification';
import { TestTagRow } from './TestTagRow';

/** Shown instead of working send buttons in builds without the dashboard's settings. */
export const NOT_CONFIGURED_TEXT = 'Push tests are not configured in this build.';

function send(topic: (typeof TEST_TOPICS)[number]) {
  const campaign = campaignFor(topic.id);
  // Without a campaign there is nothing to address. The button's disabled check uses the same
  // lookup, so this mainly satisfies the type.
  if (!campaign) return;
  // The promise can be dropped because the sender catches request failures itself and logs them.
  void sendTestPushNotification({
    campaignId: campaign.campaignId,
    customAttribute: topic.id,
    notification: { title: topic.title, body: topic.body },
    androidVariationId: campaign.androidVariationId,
  });
}

/** The push-test panel: a switch per test topic, then a send button per topic. */
export function BrazeDashboard({ style }: { style?: StyleProp<ViewStyle> }) {
  // Covers the key and segment only. With both present but no campaign for a topic, that topic's
  // button is disabled without the explanatory line.
  const configured = isPushTestConfigured();
  return (
    <View style={[styles.panel, style]} testID="braze">
      <Typography type="font_heading_2xs" style={styles.heading}>
        Subscribe to Test API Campaigns
      </Typography>
      {TEST_TOPICS.map((topic) => (
        <TestTagRow key={topic.id} id={topic.id} title={topic.title} />
      ))}
      {configured ? null : (
        <Typography type="font_body_sm" color="color_text_default_secondary" testID="braze/not_configured">
          {NOT_CONFIGURED_TEXT}
        </Typography>
      )}
      {TEST_TOPICS.map((topic) => (
        <Button
          key={topic.id}
          fullWidth
          // Stays enabled while a request is under way: every press sends one.
          disabled={!configured || !campaignFor(topic.id)}
          onPress={() => send(topic)}
          testID={`${topic.id}-button`}
          style={styles.button}
        >
          {topic.title}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  panel: { flex: 1 },
  heading: { marginBottom: theme.dimensions.size_space_space_md },
  button: { marginTop: 16 },
}));
