/**
 * Holds seed data that both demo features may import from the shared folder.
 */
export const seedChildren: readonly string[] = ['陈思远']
