/*
 * Draws a panel with one button that hands a test error to the error-report service.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/design/components/Button';
import { Typography } from '@/design/components/Typography';
import { errorReportsService } from '@/frame/services/error-reports';

/**
 * The error is created on each press, so its stack belongs to that press. It is passed to
 * captureException and not thrown, so the press handler finishes normally and the menu stays
 * usable.
 */
const sendTestError = () => errorReportsService.captureException(new Error('First error'));

/** The error-report panel: one captured test error. */
export function SentryDashboard({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID="dev/sentry">
      <Typography type="font_heading_2xs" style={styles.heading}>
        Send a test error to Sentry
      </Typography>
      <Button onPress={sendTestError} testID="dev/sentry/send">
        Send Error
      </Button>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  heading: {
    marginBottom: theme.dimensions.size_space_space_md,
  },
}));
