import type { KeyboardEvent } from 'react';

/**
 * A card whose whole face opens something and which holds controls of its own (a follow button, a
 * tick) cannot itself be a button: a button holds no other control. Its title takes the button's
 * part for keyboards and screen readers instead, named by the text it shows; a finger's tap
 * anywhere on the card still reaches the card's own click handler, the title's included.
 */
export function cardTitle(onPress: () => void) {
  return {
    role: 'button' as const,
    tabIndex: 0,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      e.stopPropagation();
      onPress();
    },
  };
}
