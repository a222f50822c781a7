/** The two uses of the roster's date dialog. */
export const RosterDateKind = { start: 'start', exit: 'exit' } as const
export type RosterDateKind = (typeof RosterDateKind)[keyof typeof RosterDateKind]
