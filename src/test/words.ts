/** The words of a text: a record's keys written out in their order. */
export const words = (s: string) => s.split(/\s+/).filter(Boolean)
