// Paper's own delays: a pointer must rest before the tooltip shows, and a long press leaves it up a
// while after the finger lifts. A module of their own, so that the web's triggers, which stand in
// for the phone's module of the same name, can read them: from there, that name is the web file.
export const hoverDelay = 500;
export const lingerDelay = 1500;
