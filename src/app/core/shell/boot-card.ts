/**
 * The host page of the sign-in address paints a static picture of the sign-in card before the
 * application has run (`src/boot/`): inert and hidden from assistive technology, since nothing
 * in it works yet. The first page the application shows takes its place.
 */
export const BOOT_CARD_ID = 'boot-card';

export function releaseBootCard(doc: Document): void {
  doc.getElementById(BOOT_CARD_ID)?.remove();
}
