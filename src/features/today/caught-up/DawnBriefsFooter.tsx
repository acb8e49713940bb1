import type { ReactNode } from 'react';

import { DawnBriefsTag, Logo } from '@/design/logos';
import { HeadlineFooterAccordion } from '@/features/cards';

export type DawnBriefsFooterProps = {
  expanded?: boolean;
  onValueChange?: (expanded: boolean) => void;
  /** Accepted and ignored: the footer never takes presses, so its card's own press area does. */
  disabled?: boolean;
  testID?: string;
  /** The story's summary points, shown while expanded. */
  children?: ReactNode;
};

const TAG_HEIGHT = 24;

/** The footer of a Dawn Brief card: the Dawn Brief tag over the story's summary, shown as its caller says. */
export function DawnBriefsFooter({
  expanded = false,
  onValueChange,
  disabled: _ignored,
  testID,
  children,
}: DawnBriefsFooterProps) {
  return (
    <HeadlineFooterAccordion
      title={<Logo logo={DawnBriefsTag} height={TAG_HEIGHT} />}
      expanded={expanded}
      onValueChange={onValueChange}
      disabled
      testID={testID}
    >
      {children}
    </HeadlineFooterAccordion>
  );
}
