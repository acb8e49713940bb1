import { Typography, type TypographyProps } from '@/design/components/Typography';
import { useBreakpointRange } from '@/design/helpers/breakpoints';

export type ScreenTitleProps = Omit<TypographyProps, 'type'>;

/** The heading of a settings screen: larger from small tablets up. */
export function ScreenTitle(props: ScreenTitleProps) {
  const tablet = useBreakpointRange('smallTablet');
  return <Typography role="heading" {...props} type={tablet ? 'font_heading_lg' : 'font_heading_md'} />;
}
