// Test-only: the accessible names a screen reader announces, read through Testing Library's own computation.
import { within, type ByRoleMatcher } from '@testing-library/react'

/** The accessible names of the elements of `role` in `container`, in document order. */
export function accessibleNames(container: HTMLElement, role: ByRoleMatcher): string[] {
  const names = new Map<Element, string>()
  const found = within(container).queryAllByRole(role, {
    name: (name, element) => {
      names.set(element, name)
      return true
    },
  })
  return found.map((element) => names.get(element) ?? '')
}

/** Matches a name that holds `words` whole, e.g. a card's title among the other lines it shows. */
export function holdingWords(words: string): RegExp {
  return new RegExp(`(^| )${words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`)
}
