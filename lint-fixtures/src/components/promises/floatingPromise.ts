/**
 * Drops save's promise without await or void, which no-floating-promises reports.
 */
const save = () => Promise.resolve(true)

export function saveLater(): void {
  save()
}
