// The game's own settings: the campaign briefing, the maker line, the web host
// and the two web addresses. Pure data, so any layer may read it.

/** The campaign briefing of the opening and menu boxes (the rules' own name); sentences are separated by two blanks. */
export const scenario_description = [
  "In this alternative history of the Second World War the invasion from the west has stalled in the autumn mud, and winter comes in eighteen turns.",
  "You command the defending army: armor, infantry, partisans, commandos and a deck of strategy cards.",
  "The computer commands the invader, whose panzer corps still hold a deep salient in your lines.",
  "Two objective hexes decide the war: the city that you still hold and the river crossing lost in the summer.",
  "Keep the city, retake the crossing and hold both until the end of the eighteenth turn.",
  "Only units in supply can move and attack, so guard your supply heads and the hexes that link them to the front.",
  "Play your cards to bring up reinforcements, cut the enemy supply and raise insurgents behind his lines.",
  "From the eighth turn on, the enemy will leave the objectives to strike at you.",
  "Both objective hexes held when the last turn ends win a victory, and one gives a draw.",
  "Lose both and the campaign ends in defeat.",
].join("  ");

/** The bottom line of the opening, menu and game-over box. */
export const MAKER_LINE = "A game by Example Games.  Thank you for playing.";

/** Shown after "MORE GAMES AT " in the web-site box. */
export const WEB_HOST_NAME = "EXAMPLE.COM";

/** Opened by DEMO VIDEO. */
export const TUTORIAL_VIDEO_URL = "https://example.com/telvarin/tutorial-video";

/** Opened by the web-site box. */
export const WEBSITE_URL = "https://example.com/games";
