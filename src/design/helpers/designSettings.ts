/**
 * Build settings that design components show. Design cannot read the app's settings itself, so the app
 * entry hands them over once, before the first draw.
 */
export type DesignSettings = {
  /** Shown and linked by the generic error screen. */
  supportEmail: string;
};

let current: DesignSettings = { supportEmail: '' };

export function configureDesign(settings: Partial<DesignSettings>): void {
  current = { ...current, ...settings };
}

export function designSettings(): Readonly<DesignSettings> {
  return current;
}
