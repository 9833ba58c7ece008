// How many cards a first screenful of the card grid holds. Apart from the grid, so that the login
// screen (which opens the signed-in navigator on a first screenful) needs no list code at start.

/** About what a tab's window spends above and below its list: header, count bar and tab bar. */
export const SCREEN_CHROME_HEIGHT = 220;

/** Height of one grid row: every cell is this high. */
export const CARD_CELL_HEIGHT = 180;

/**
 * The cards that fill a window of this height: what a first screenful holds. The rest of the list
 * follows a moment later, so the first cards are drawn before any the window cannot show.
 */
export function screenfulCards(windowHeight: number, columns: number): number {
  return columns * Math.ceil(windowHeight / CARD_CELL_HEIGHT);
}
