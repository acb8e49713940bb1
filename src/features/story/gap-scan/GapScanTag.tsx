import type { StyleProp, ViewStyle } from 'react-native';

import { gapScanSmall, ThemedLogo } from '@/design/logos';
import { NotificationTag } from '@/features/cards';

/** The notification topic of new Gap Scans. */
export const GAP_SCAN_NOTIFICATION_ID = 'gap_scan';

export type GapScanTagProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** The feature's notification tag: its small wordmark, and the bell of the "gap_scan" topic. */
export function GapScanTag({ style, testID }: GapScanTagProps) {
  return (
    <NotificationTag
      notificationId={GAP_SCAN_NOTIFICATION_ID}
      color="color_bg_default_tertiary"
      iconColor="color_icon_default_tertiary"
      label={<ThemedLogo {...gapScanSmall} height={16} />}
      style={style}
      testID={testID}
    />
  );
}
