// Where the moments page's round post button floats, for the list under it.

/** The round post button floating over the moments list: its size and its offset from the bottom inset. */
export const POST_BUTTON = { size: 56, bottom: 50 } as const
/** Room at the end of a list under the post button, so that its last card's controls scroll clear of it. */
export const POST_BUTTON_ROOM = `calc(${POST_BUTTON.bottom + POST_BUTTON.size + 10}px + env(safe-area-inset-bottom, 0px))`
