/** How the card strip lays out its items. */
export interface CardNavigatorOptions {
  /** How many items the strip shows at a time; a fraction shows part of the next one. */
  slidesPerView: number;
  /** Space between two items, in CSS pixels. */
  spaceBetween: number;
  /** Space before the first item. */
  slidesOffsetBefore: number;
  /** Space after the last item. */
  slidesOffsetAfter: number;
  /** The strip never zooms its items. */
  zoom: false;
}

export const DEFAULT_CARD_NAVIGATOR_OPTIONS: Readonly<CardNavigatorOptions> = {
  slidesPerView: 2.75,
  spaceBetween: 12,
  slidesOffsetBefore: 10,
  slidesOffsetAfter: 10,
  zoom: false,
};

/** The given options over the defaults. */
export function withDefaults(
  options: Partial<CardNavigatorOptions> | null | undefined,
): CardNavigatorOptions {
  return { ...DEFAULT_CARD_NAVIGATOR_OPTIONS, ...options };
}
