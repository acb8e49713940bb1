import { Stack, Typography } from '@/design/components';

export type SummaryProps = {
  heading: string;
  content: string;
};

/** One summary point of a Dawn Brief: its heading over its text. */
export function Summary({ heading, content }: SummaryProps) {
  return (
    <Stack gap="size_space_space_xs">
      <Typography type="font_heading_3xs" color="color_text_on_dark_brand">
        {heading}
      </Typography>
      <Typography type="font_body_sm" color="color_text_on_dark_secondary">
        {content}
      </Typography>
    </Stack>
  );
}
