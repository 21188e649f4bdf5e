import { Events } from '../engine/core/Events';
import type { Sprite } from '../engine/display/Sprite';
import type { List } from '../engine/ui/List';

/**
 * A line that tells the player a list hides more of its items further down. The game's scroll bars draw
 * nothing, so without it a list that holds more than it shows looks complete.
 */
export class ScrollCue {
  /** Keeps `cue` shown while `list` can still scroll on (and `when` holds); returns the check, for after a refill. */
  static Follow(list: List, cue: Sprite, when: () => boolean = () => true): () => void {
    const check = (): void => {
      const bar = list.scrollBar;
      cue.visible = when() && bar.maxValue - bar.value > 1;
    };
    list.scrollBar.on(Events.CHANGE, cue, check);
    return check;
  }
}
