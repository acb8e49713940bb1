/*
 * Shows the logo, a greeting and a button that leads to the topics step. The greeting depends on
 * one flag of the user record, turned into a translation key by a separate exported function that
 * needs no rendering. The logo and heading are sized from breakpoint flags, the rest through the
 * stylesheet.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useUser } from '@/data/user';
import { Button } from '@/design/components/Button';
import { Typography } from '@/design/components/Typography';
import { useBreakpointRange } from '@/design/helpers/breakpoints';
import { KivLogoBlockMinimalInverted, Logo } from '@/design/logos';
import { ScreenNames } from '@/frame/analytics';
import { Screen } from '@/frame/stacks/Screen';

import { useTrackStepView } from './useTrackStepView';

export const WELCOME_TEST_ID = 'onboarding/welcome';

/** The welcome title's key: a reader of the old app is welcomed to the new one. */
export function welcomeTitleKey(isLegacyUser: boolean | undefined): string {
  // Comparing with true sends undefined the same way as false: true gives
  // 'welcome.title_existing', while false and undefined both give 'welcome.title_new'.
  return `welcome.title_${isLegacyUser === true ? 'existing' : 'new'}`;
}

/** The first onboarding step: the brand, a welcome and "Get started". */
export function Welcome() {
  const { t } = useTranslation('onboarding');
  // Undefined until the query has data, so an existing reader may first get the title for new ones
  // and see it change when the flag arrives.
  const { data: isLegacyUser } = useUser('id', { select: (user) => user.isLegacyUser });
  const smallTablet = useBreakpointRange('smallTablet');
  const largeTablet = useBreakpointRange('largeTablet');
  useTrackStepView(ScreenNames.OnboardingWelcome);

  // The logo takes its width as a plain number, which cannot hold breakpoint values as a style
  // can, hence the choice in code: 454 on large tablets, 346 on small ones, 277 otherwise.
  return (
    <Screen edges={['top', 'bottom']} testID={WELCOME_TEST_ID}>
      <View style={styles.column}>
        <Logo logo={KivLogoBlockMinimalInverted} width={largeTablet ? 454 : smallTablet ? 346 : 277} />
        <Typography
          role="heading"
          allowFontScaling={false}
          type={largeTablet ? 'font_heading_xl' : 'font_heading_lg'}
          style={styles.title}
          testID={`${WELCOME_TEST_ID}/title`}
        >
          {t(welcomeTitleKey(isLegacyUser))}
        </Typography>
        <Button
          variant="brand"
          onPress={() => router.navigate('/onboarding/notifications')}
          style={styles.button}
          testID={`${WELCOME_TEST_ID}/get_started`}
        >
          {t('welcome.get_started')}
        </Button>
      </View>
    </Screen>
  );
}

/**
 * The title's vertical margin drops to 0 from small tablets up, where the button's larger top
 * margin sets the distance between the two.
 */
const styles = StyleSheet.create((theme) => ({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.color_bg_default_primary,
    paddingHorizontal: theme.dimensions.size_space_space_lg,
    paddingBottom: theme.dimensions.size_space_space_xl,
  },
  title: {
    textAlign: 'center',
    width: { mobile: '100%', smallTablet: 492, largeTablet: 540 },
    marginVertical: { mobile: theme.dimensions.size_space_space_md, smallTablet: 0 },
  },
  button: {
    alignSelf: 'center',
    width: { mobile: 205, smallTablet: 248, largeTablet: 316 },
    marginTop: {
      mobile: theme.dimensions.size_space_space_4xl,
      smallTablet: theme.dimensions.size_space_space_5xl,
      largeTablet: theme.dimensions.size_space_space_7xl,
    },
  },
}));
