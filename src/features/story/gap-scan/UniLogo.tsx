import { useUnistyles } from 'react-native-unistyles';

import { GapScanDefaultDark, GapScanDefaultLight, Logo, type LogoProps } from '@/design/logos';

export type UniLogoProps = Omit<LogoProps, 'logo'>;

/** The feature's default-size wordmark: dark letters on the light theme, light ones otherwise. */
export function UniLogo(props: UniLogoProps) {
  const { rt } = useUnistyles();
  return <Logo {...props} logo={rt.themeName === 'light' ? GapScanDefaultDark : GapScanDefaultLight} />;
}
