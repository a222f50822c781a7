import { latestVersion, shippingAddresses } from './fixtures'

// What the version check answers, the teacher's addresses and the SMS codes asked for; tests may change them.

export const shellStore = {
  version: {} as Record<string, unknown>,
  addresses: [] as unknown[],
  codesSent: [] as string[],
}

export function resetShell(): void {
  shellStore.version = { ...latestVersion }
  shellStore.addresses = [...shippingAddresses.list]
  shellStore.codesSent = []
}
resetShell()
