/*
 * Guards the joined API against operations lost to a shared name, and against a domain listed in
 * only one of the two objects.
 */
import { expect, it } from 'vitest'
import { domainServices, QZNetService } from './QZNetService'

it('no two domain files name the same operation', () => {
  const seen = new Map<string, string>()
  const clashes: string[] = []
  for (const [domain, service] of Object.entries(domainServices)) {
    for (const op of Object.keys(service)) {
      const other = seen.get(op)
      // Clashes are collected, not thrown at the first one, so a failure shows them all. A name
      // held by domains A, B and C gives two entries, A with B and B with C, since the map keeps
      // the latest holder.
      if (other) clashes.push(`${op}: ${other} and ${domain}`)
      seen.set(op, domain)
    }
  }
  expect(clashes).toEqual([])
  // `seen.size` counts distinct names, so a service with new operations that is added to
  // `domainServices` but not spread into `QZNetService`, or the reverse, makes the two numbers
  // differ.
  expect(Object.keys(QZNetService)).toHaveLength(seen.size)
})
