import type { LivePlayer } from './live_player';
import { BrowserLivePlayer } from './live_player_browser';

export type LivePlayerFactory = (id: string) => LivePlayer;

// Only the room and the video page import this module, so the player (and, through it, the
// stream libraries it loads on demand) never reaches the start-up code.
let factory: LivePlayerFactory = (id) => new BrowserLivePlayer(id);

export const LivePlayers = {
  /** A new player under `id` (the rooms use the default id). */
  create(id = 'default'): LivePlayer {
    return factory(id);
  },

  /** Installs another maker of players (tests); returns the one it replaced. */
  use(next: LivePlayerFactory): LivePlayerFactory {
    const before = factory;
    factory = next;
    return before;
  },
};
