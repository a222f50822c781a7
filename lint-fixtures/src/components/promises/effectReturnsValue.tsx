/*
 * Returns scrollIntoView's result from a block body; the bare path when open is false is fine.
 */
import { useEffect, useRef } from 'react'

export function Sheet({ open }: { open: boolean }) {
  const last = useRef<HTMLLIElement>(null)
  useEffect(() => {
    if (open) return last.current?.scrollIntoView({ block: 'start' })
  }, [open])
  return <li ref={last} />
}
