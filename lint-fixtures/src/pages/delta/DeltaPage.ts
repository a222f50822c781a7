/**
 * Exports the page as a plain string under a name, with no default export.
 */
export const DeltaPage = 'delta'
