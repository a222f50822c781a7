import { useState, type ReactNode } from 'react'
import { SizeTransition } from '@/components/motion/SizeTransition'

// The removal time of the chosen sheets' animated lists.
const REMOVE_MS = 300

interface Leaving<T> {
  key: string
  item: T
  /** Where it stood among the rows drawn when it was removed. */
  at: number
  index: number
}

interface Drawn<T> {
  key: string
  item: T
  isLeaving: boolean
  /** Among the entries still in the list; a leaving row keeps the one it had. */
  index: number
}

/** Keys from `keyOf`, with a count after any that repeats, so that two equal entries stay two rows. */
function keyed<T>(items: readonly T[], keyOf: (item: T) => string): Drawn<T>[] {
  const seen = new Map<string, number>()
  return items.map((item) => {
    const base = keyOf(item)
    const n = seen.get(base) ?? 0
    seen.set(base, n + 1)
    return { key: n === 0 ? base : `${base}#${n}`, item, isLeaving: false, index: 0 }
  })
}

export interface ShrinkingRowsProps<T> {
  items: readonly T[]
  keyOf: (item: T) => string
  /** The row's element: list items in a list, else grouped boxes. */
  as: 'li' | 'div'
  labelOf: (item: T) => string
  /** Takes the entry out of `items` at once; its row then shrinks away where it stood. */
  onRemove: (item: T) => void
  renderRow: (item: T, index: number, remove: () => void) => ReactNode
}

/**
 * Rows of a list that the teacher can take out one by one: the entry leaves the list at once, and its row,
 * drawn as it was, shrinks to nothing in its place before it goes.
 */
export function ShrinkingRows<T>({
  items,
  keyOf,
  as: Row,
  labelOf,
  onRemove,
  renderRow,
}: ShrinkingRowsProps<T>) {
  const [leaving, setLeaving] = useState<Leaving<T>[]>([])
  const present = keyed(items, keyOf)
  const drawn: Drawn<T>[] = present
    .filter((d) => !leaving.some((l) => l.key === d.key))
    .map((d, index) => ({ ...d, index }))
  for (const l of leaving) drawn.splice(Math.min(l.at, drawn.length), 0, { ...l, isLeaving: true })

  const remove = (d: Drawn<T>, at: number) => {
    setLeaving((now) => [...now, { key: d.key, item: d.item, at, index: d.index }])
    onRemove(d.item)
  }
  const gone = (key: string) => setLeaving((now) => now.filter((l) => l.key !== key))

  return (
    <>
      {drawn.map((d, i) => (
        <Row
          key={d.key}
          role={Row === 'div' ? 'group' : undefined}
          aria-label={d.isLeaving ? undefined : labelOf(d.item)}
          aria-hidden={d.isLeaving || undefined}
          style={d.isLeaving ? { pointerEvents: 'none' } : undefined}
        >
          <SizeTransition isOpen={!d.isLeaving} durationMs={REMOVE_MS} onClosed={() => gone(d.key)}>
            {renderRow(d.item, d.index, () => remove(d, i))}
          </SizeTransition>
        </Row>
      ))}
    </>
  )
}
