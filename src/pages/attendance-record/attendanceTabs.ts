/** The first tab from the route: 1 opens the record tab, every other value today's. */
export const firstTab = (index: number): 0 | 1 => (index === 1 ? 1 : 0)
