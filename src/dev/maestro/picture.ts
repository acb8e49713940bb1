import { settings } from '@/data/settings';

/**
 * The placeholder service's 300 by 300 picture for a seed. The seed is one percent-encoded path
 * segment, so an id typed into a deep link cannot reach another path on the service.
 */
export function pictureAddress(seed: string): string {
  return `${settings.placeholderImageOrigin}/seed/${encodeURIComponent(seed)}/300/300`;
}
