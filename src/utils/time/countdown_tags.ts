/**
 * The tag prefix of one copy of a screen. Pages that can stand several times on the stack (two
 * rooms, two lot lists) pass their controller's tag, so each copy keeps and deletes only its own
 * entries: closing the upper copy leaves the countdowns of the copy below running. The
 * controller tag is encoded and closed by a "|" it can then never contain, so no copy's prefix
 * begins another's ("auction_t1|" does not begin "auction_t12|"). Without a controller tag the
 * screen prefix is used as it is.
 */
export function countdownPrefix(screenPrefix: string, controllerTag?: string | number | null): string {
  if (controllerTag == null || controllerTag === '') return screenPrefix;
  return screenPrefix + encodeURIComponent(String(controllerTag)) + '|';
}
