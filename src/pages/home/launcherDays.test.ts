import type { LauncherEntry } from './launcherEntries'

// The launcher's dated entries at a pinned moment of the live day, whatever zone the phone is set to (this file
// also runs under TZ=UTC and TZ=America/Los_Angeles): Tuesday 05:47 at school is Monday in both.

async function entriesAt(moment: string): Promise<readonly LauncherEntry[]> {
  vi.resetModules()
  vi.stubEnv('VITE_DEMO_TODAY', moment)
  return (await import('./launcherEntries')).launcherEntries
}

function argsOf(entries: readonly LauncherEntry[], label: string): Record<string, unknown> {
  const action = entries.find((e) => e.label === label)!.action
  if (action.kind !== 'route') throw new Error(`${label} opens no route`)
  return { ...action.args }
}

const at = (iso: string) => Date.parse(iso)

describe('the launcher’s days', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
  })

  it.each([
    // A school day early in the morning: today is the day, its week starts on Monday the 28th.
    ['2026-12-29T05:47', '2026-12-29', '2026-12-28T00:00:00+08:00'],
    // Late at night, on the phone's next day west of the school.
    ['2026-12-29T23:50', '2026-12-29', '2026-12-28T00:00:00+08:00'],
    // A weekend keeps Friday's school.
    ['2027-01-03T08:00', '2027-01-01', '2026-12-28T00:00:00+08:00'],
  ])('at %s opens the temporary class of %s and this week’s attendance', async (moment, day, monday) => {
    const entries = await entriesAt(moment)
    expect(argsOf(entries, '临时班详情')).toMatchObject({ dateTime: day })
    expect(argsOf(entries, '老师考勤明细')).toMatchObject({
      startTime: at(monday),
      endTime: at(monday) + 7 * 86_400_000 - 1000,
    })
  })
})
