// Where the pager draws its track and its pages, in a module of their own: the start draws the
// first banner in the same place before the pager's code is here, and the two must agree to the
// device pixel (anything laid out another way is painted again, larger, when the pager takes it).

/** The track moved back by the offset of the page on show, plus a finger's drag. */
export const trackTransform = (place: number, dragPx = 0): string =>
  `translateX(calc(${-place * 100}% + ${dragPx}px))`;

/** A page's offset along the track. */
export const pageLeft = (place: number): string => `${place * 100}%`;
