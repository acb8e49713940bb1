/** What a press hands its handler on either platform (a click event on web). */
export type PressEventLike = { stopPropagation?: () => void; preventDefault?: () => void } | undefined;

/**
 * A control inside a card (the queue button, a bell) acts on its own. On web the card's press areas
 * are links: the click must neither reach the link's handler nor let the browser follow the address.
 */
export function claimPress(event: PressEventLike): void {
  event?.stopPropagation?.();
  event?.preventDefault?.();
}
