import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native-unistyles';

import { Divider } from '@/design/components/Divider';
import { Stack } from '@/design/components/Stack';
import { Typography, type TypographyProps } from '@/design/components/Typography';

export type NavLinkProps = Omit<TypographyProps, 'children'> & { children?: ReactNode };

/** A menu text; pressable when it has a press action. */
export function NavLink({ children, type, onPress, ...rest }: NavLinkProps) {
  return (
    <Typography {...rest} type={type} onPress={onPress} accessibilityRole={onPress ? 'link' : undefined}>
      {children}
    </Typography>
  );
}

export type NavSectionProps = Omit<NavLinkProps, 'children'> & {
  label: string;
  children?: ReactNode;
  testID?: string;
};

/** A heading, a rule, then the section's links; other props (the press action) go to the heading. */
export function NavSection({ label, children, testID, ...headingProps }: NavSectionProps) {
  return (
    <Stack gap={8} style={styles.section} testID={testID}>
      <NavLink
        type="font_body_md_strong"
        color="color_text_on_dark_brand"
        {...headingProps}
        testID={testID ? `${testID}/label` : undefined}
      >
        {label}
      </NavLink>
      <Divider color="color_accent_on_dark_primary" />
      {children}
    </Stack>
  );
}

const styles = StyleSheet.create({
  section: {
    width: '100%',
  },
});
