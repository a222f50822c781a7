/**
 * Holds a single string constant and depends on no other module.
 */
export const betaTitle = 'beta'
