/*
 * Returns scrollIntoView's result through the effect's expression body, which the effect rule
 * reports.
 */
import { useEffect, useRef } from 'react'

export function Sheet() {
  const last = useRef<HTMLLIElement>(null)
  useEffect(() => last.current?.scrollIntoView({ block: 'start' }), [])
  return <li ref={last} />
}
