/*
 * Explains the tracking permission on a scrollable page with a link to the privacy policy, and
 * asks for it when the button is pressed. Control then passes to the finishing hook shared with
 * the topics step. Text sizes follow two breakpoint flags read at the top of the component, while
 * widths follow breakpoint values in the stylesheet.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { settings } from '@/data/settings';
import { Pressable } from '@/design/components/Touchables';
import { Typography } from '@/design/components/Typography';
import { useBreakpointRange } from '@/design/helpers/breakpoints';
import { handleLink } from '@/design/helpers/handleLink';
import { ScreenNames } from '@/frame/analytics';
import { permissionsService } from '@/frame/services/permissions';
import { Screen } from '@/frame/stacks/Screen';

import { OnboardingNextButton } from './OnboardingNextButton';
import { useFinishOnboarding } from './useFinishOnboarding';
import { useTrackStepView } from './useTrackStepView';

export const TRACKING_TEST_ID = 'onboarding/tracking';

/** The tracking-permission explanation; its "Next" asks, then ends onboarding whatever the answer. */
export function Tracking() {
  const { t } = useTranslation('onboarding');
  const smallTablet = useBreakpointRange('smallTablet');
  const largeTablet = useBreakpointRange('largeTablet');
  const finish = useFinishOnboarding();
  useTrackStepView(ScreenNames.OnboardingTracking);

  // Finishing waits for the request to resolve, so the system prompt is answered before the step
  // goes away. No branch here depends on the answer: granted and denied lead the same way. After a
  // failure the button can be pressed again.
  const next = () => {
    // A request that fails leaves the step open and the record as it was.
    permissionsService.requestTrackingPermission().then(finish, () => {});
  };

  // Shared by both paragraphs so that they change size together; the link below switches to its
  // strong variant at the same breakpoint.
  const body = smallTablet ? 'font_body_lg' : 'font_body_md';
  // The heading tests the larger breakpoint first, so when both flags are true the largest type
  // wins.
  return (
    <Screen edges={['top', 'bottom']} testID={TRACKING_TEST_ID}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow}>
        <View style={styles.column}>
          <View style={styles.inner}>
            <Typography
              role="heading"
              allowFontScaling={false}
              type={largeTablet ? 'font_heading_xl' : smallTablet ? 'font_heading_lg' : 'font_heading_md'}
              style={styles.centred}
            >
              {t('tracking.title')}
            </Typography>
            <Typography type={body} style={styles.centred}>
              {t('tracking.description_request')}
            </Typography>
            <Typography type={body} style={styles.centred}>
              {t('tracking.description_change')}
            </Typography>
            <Pressable
              role="link"
              onPress={() => handleLink(`${settings.publisherWebOrigin}/privacy-policy/`)}
              testID={`${TRACKING_TEST_ID}/privacy_policy`}
            >
              <Typography
                type={smallTablet ? 'font_body_lg_strong' : 'font_body_md_strong'}
                color="color_text_brand_primary"
                style={styles.link}
              >
                {t('tracking.privacy_policy')}
              </Typography>
            </Pressable>
          </View>
          <OnboardingNextButton onPress={next} />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * Growing scroll content fills a tall screen, with the inner block centred in the space above the
 * button. On a short screen or with large text the content becomes taller than the screen and
 * scrolls, so the button can still be reached.
 */
const styles = StyleSheet.create((theme) => ({
  grow: {
    flexGrow: 1,
  },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    backgroundColor: theme.palette.color_bg_default_primary,
    paddingHorizontal: theme.dimensions.size_space_space_lg,
    paddingBottom: theme.dimensions.size_space_space_xl,
  },
  inner: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 32,
    width: { mobile: '100%', smallTablet: 420, largeTablet: 534 },
  },
  centred: {
    textAlign: 'center',
  },
  link: {
    paddingTop: 24,
    textAlign: 'center',
  },
}));
