/**
 * The food icons live in a package of their own, loaded with the room screen (the start-up
 * packages do not carry them): its name, and where its descriptor is.
 */
export const FOOD_ICONS_PACKAGE = 'foodIcons';
export const FOOD_ICONS_URL = `res/fgui/${FOOD_ICONS_PACKAGE}.xml`;
