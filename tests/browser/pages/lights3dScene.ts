// What the point-light page draws, shared by the page and its test.

/** The sky's colour above the horizon and below it, in bytes. */
export const SKY = { up: [90, 160, 230], down: [40, 60, 40] };
