const ALLOWED_IMAGE_PROTOCOLS = new Set(['http:', 'https:', 'data:', 'blob:'])

/** True for an absolute address an image may load from; relative and other schemes are refused. */
export function isAllowedImageAddress(address: string): boolean {
  try {
    return ALLOWED_IMAGE_PROTOCOLS.has(new URL(address).protocol)
  } catch {
    return false
  }
}
