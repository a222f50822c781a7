// The demo server's resets: each feature's state lives in its own folder (mock/<feature>/store.ts or
// store/*.ts, seeded from its fixtures), what several features read or write in mock/shared/store/. The
// school day is one set of stores there (students, lessons, attendance, leave, clock-ins, roll-call batches,
// temporary classes) from which every school-day endpoint answers, so that counts are always derived from
// the students' states.
//
// The list collects itself: every function exported as reset<Name> from those files. The shared stores reset
// first, as a feature's reset may seed from what they hold.
import { resetDemoClock } from './demoDay'
import { clearFaults } from './faults'
import { resetRequestIds } from './requestIds'

const modules = import.meta.glob<Record<string, unknown>>(
  ['./*/store.ts', './*/store/*.ts', './*/*/store.ts', '!**/*.test.ts'],
  { eager: true },
)

const shared = (file: string) => (file.startsWith('./shared/') ? 0 : 1)
const resets: ReadonlyArray<() => void> = Object.keys(modules)
  .sort((a, b) => shared(a) - shared(b) || a.localeCompare(b))
  .flatMap((file) =>
    Object.entries(modules[file]!)
      .filter(([name, value]) => /^reset[A-Z]/.test(name) && typeof value === 'function')
      .map(([, value]) => value as () => void),
  )

/** Back to the fixtures, with no fault switched on: after every test, and on POST *\/__demo/reset. */
export function resetDemoStore(): void {
  for (const reset of resets) reset()
  resetRequestIds()
  clearFaults()
  resetDemoClock()
}
