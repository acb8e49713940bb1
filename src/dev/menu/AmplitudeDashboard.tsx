import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { useShallow } from 'zustand/react/shallow';

import { Button } from '@/design/components/Button';
import { Typography } from '@/design/components/Typography';
import { useAmplitudeStore, type AmplitudeStatus } from '@/frame/consent';
import { productAnalyticsService } from '@/frame/services/product-analytics';

import { devTestEvent } from './devTestEvent';

/** The four status lines; the decision line keeps its long-standing spelling. */
export function amplitudeStatusText(loaded: boolean, status: AmplitudeStatus): string {
  const { shouldLoadAmplitude, amplitudeRandomNumber, configPercentage } = status;
  return [
    `Amplitude is currently ${loaded ? 'loaded' : 'not loaded'}`,
    shouldLoadAmplitude === null
      ? 'Loading descision...'
      : `Amplitude should be ${shouldLoadAmplitude ? 'enabled' : 'disabled'}`,
    `Amplitude Rate Limit in config: ${configPercentage}%`,
    `User Persistent Number: ${amplitudeRandomNumber ?? 'N/A'}`,
  ].join('\n');
}

/** Sends the test event to the loaded client itself; the analytics hub and the developer log never see it. */
function sendTestEvent() {
  if (!productAnalyticsService.isLoaded) return;
  productAnalyticsService.track(devTestEvent({ source: 'dev/amplitude/AmplitudeDev', event: 'click' }));
}

/** The product-analytics panel: the client's state and sampling decision, and a test event. */
export function AmplitudeDashboard({ style }: { style?: StyleProp<ViewStyle> }) {
  const status = useAmplitudeStore(useShallow((state) => state.getStatus()));
  // Read on every draw: the client says whether it is loaded, nothing announces it.
  const loaded = productAnalyticsService.isLoaded;
  return (
    <View style={style} testID="dev/amplitude">
      <Typography type="font_heading_2xs" style={styles.heading}>
        Amplitude Status
      </Typography>
      <Typography type="font_body_md" testID="dev/amplitude/status">
        {amplitudeStatusText(loaded, status)}
      </Typography>
      <Typography type="font_heading_2xs" style={[styles.heading, styles.next]}>
        Send a test event to Amplitude
      </Typography>
      <Button onPress={sendTestEvent} testID="dev/amplitude/send">
        Send Event
      </Button>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  heading: {
    marginBottom: theme.dimensions.size_space_space_md,
  },
  next: {
    marginTop: theme.dimensions.size_space_space_md,
  },
}));
