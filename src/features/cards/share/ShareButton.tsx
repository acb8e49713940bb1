import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { Icon, IconButton, type IconProps } from '@/design/components';
import { Share } from '@/design/icons';
import { ContentShare, useNudgeStore } from '@/data/nudges';

import { ShareData, type ShareKind } from './ShareData';
import { share } from './share';

export type ShareButtonProps = Omit<IconProps, 'icon'> & {
  title: string;
  link: string;
  type: ShareKind;
  /** Draws the share drawing; `Icon` unless given. Gets every input not named above. */
  icon?: ComponentType<IconProps>;
  /** Carried by the button. */
  testID?: string;
};

/**
 * The share icon button. Each press opens the share sheet with a message built anew; once the sheet has
 * been shown the share counts as a content share for the nudges. Presses are not guarded: a second press
 * while a sheet is pending opens another.
 */
export function ShareButton({
  title,
  link,
  type,
  icon: IconComponent = Icon,
  testID,
  ...iconProps
}: ShareButtonProps) {
  const { t } = useTranslation('general');
  const interact = useNudgeStore((state) => state.interact);
  const onPress = async () => {
    const result = await share(ShareData({ link, title, type }));
    if (result !== undefined) interact(ContentShare());
  };
  return (
    <IconButton
      icon={<IconComponent icon={Share} {...iconProps} />}
      onPress={() => void onPress()}
      accessibilityRole="button"
      accessibilityLabel={t('a11y_share')}
      testID={testID}
    />
  );
}
