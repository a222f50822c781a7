/**
 * Holds back the module at `path` (an `@/` path): its next import waits until the returned function is
 * called. Modules are reset first, so the test imports the code under test afresh after this.
 */
export function holdBackModule(path: string): () => void {
  vi.resetModules()
  let arrive!: () => void
  const arrived = new Promise<void>((resolve) => (arrive = resolve))
  vi.doMock(path, async (importOriginal) => {
    const real = await importOriginal<Record<string, unknown>>()
    await arrived
    return real
  })
  return arrive
}
