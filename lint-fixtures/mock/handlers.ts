/**
 * Gives the demo features a top-level mock/ file they may import.
 */
export const demoHandlers: readonly string[] = []
