import { settings, type PushTestCampaign } from '@/data/settings';

export type TestTopicId = 'test_kiv_videos' | 'test_news_updates';

/** The test topics, in the order the dashboard lists them. */
export const TEST_TOPICS: readonly { id: TestTopicId; title: string; body: string }[] = [
  {
    id: 'test_kiv_videos',
    title: 'All KIV Content - Test',
    body: 'This is a test push notification for All KIV Content subscribers',
  },
  {
    id: 'test_news_updates',
    title: 'News Updates - Test',
    body: 'This is a test push notification for News Updates subscribers',
  },
];

/** The build's campaign of a test topic: the videos topic has its own, every other tag the news one. */
export function campaignFor(tagId: string): PushTestCampaign | undefined {
  const campaigns = settings.devPush?.campaigns;
  return tagId === 'test_kiv_videos' ? campaigns?.test_kiv_videos : campaigns?.test_news_updates;
}

/** Whether this build can send test pushes at all: a developer-tools build with a key and segment. */
export function isPushTestConfigured(): boolean {
  const push = settings.devPush;
  return Boolean(push?.restKey && push.segmentId);
}

export type TestPushRequest = {
  broadcast: true;
  campaign_id: string;
  segment_id: string;
  audience: {
    AND: [{ custom_attribute: { custom_attribute_name: string; comparison: 'equals'; value: true } }];
  };
  messages: { android_push: { alert: string; title: string; message_variation_id: string } };
};

export type TestPushInput = {
  campaignId: string;
  customAttribute: string;
  notification: { title: string; body: string };
  androidVariationId: string;
};

export function testPushRequest(input: TestPushInput, segmentId: string): TestPushRequest {
  // Key order is part of the request's form.
  return {
    broadcast: true,
    campaign_id: input.campaignId,
    segment_id: segmentId,
    audience: {
      AND: [
        {
          custom_attribute: {
            custom_attribute_name: input.customAttribute,
            comparison: 'equals',
            value: true,
          },
        },
      ],
    },
    messages: {
      android_push: {
        alert: input.notification.body,
        title: input.notification.title,
        message_variation_id: input.androidVariationId,
      },
    },
  };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Sends one test push to the topic's subscribers. The outcome goes to the console only, and only as the
 * answer's body or the failure's message: the request, its headers and the settings never do.
 */
export async function sendTestPushNotification(input: TestPushInput): Promise<void> {
  const push = settings.devPush;
  if (!push?.restKey || !push.segmentId) return;
  try {
    const response = await fetch(`${push.restHost}/messages/send`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${push.restKey}` },
      body: JSON.stringify(testPushRequest(input, push.segmentId)),
    });
    // An error status with a JSON body is an answer like any other.
    const body: unknown = await response.json();
    console.log('Braze API Response:', body);
  } catch (error) {
    console.log('Error sending push notification:', messageOf(error));
  }
}
