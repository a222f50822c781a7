// The demo server's in-memory state. Each domain registers a reset so tests start from the fixtures.
const resets: Array<() => void> = []

export function onDemoStoreReset(reset: () => void): void {
  resets.push(reset)
  reset()
}

export function resetDemoStore(): void {
  for (const r of resets) r()
}
