import { useEffect, useMemo } from 'react'

/** A photo the host sent as base64, shown through a Blob URL; the URL is released with its photo. */
export function useBase64ImageUrl(base64: string | null | undefined): string | null {
  const url = useMemo(() => {
    if (!base64) return null
    try {
      const binary = atob(base64)
      const bytes = new Uint8Array(binary.length)
      for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
      return URL.createObjectURL(new Blob([bytes]))
    } catch {
      // Not base64: the slot shows its placeholder instead of a broken picture.
      return null
    }
  }, [base64])
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url)
    },
    [url],
  )
  return url
}
