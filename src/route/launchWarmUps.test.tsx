import { HttpManager } from '@/common/http/HttpManager'
import { warmUpOf } from '@/common/navigation/pageList'
import { launcherEntries } from '@/pages/home/launcherEntries'
import { renderPage } from '@/test/renderPage'
import { launchRows } from './launchRows'

// Every row a launch may open either has a warm-up (start-up sends the page's first GETs beside its code)
// or says here in one line why not.
const NO_GET = 'sends no GET when it opens'
const WRITE_FIRST = 'its first request is a write (POST or PUT), which only the page itself may send'
const SUPERVISE_CLOCK =
  "its lessons' GETs carry the device clock to the millisecond, which no earlier GET can match"
const PUSHED =
  'another page of the module pushes it; a warm-up runs only at a launch, which no launcher entry makes'
const NO_WARM_UP: Record<string, string> = {
  '/paymentOrderSuccessNew': NO_GET,
  StudentInfo: NO_GET,
  '/dynamicPhotoBrowse': NO_GET,
  LookBigImage: NO_GET,
  '/imageAnimation': NO_GET,
  '/imagePageView': NO_GET,
  '/cancelAccount': NO_GET,
  '/teacherInformationPage': NO_GET,
  '/openWalletMin': 'reads the binding its opener hands it, and sends no GET when it opens',
  '/bindingQuestionPage': NO_GET,
  '/codeConfirm': WRITE_FIRST,
  '/loginScan': WRITE_FIRST,
  '/teachersCollege': WRITE_FIRST,
  '/superviseEverydayCourse': SUPERVISE_CLOCK,
  '/teacherEverydayCourse':
    'its first GET asks for the weeks around the device clock, which the page reads as it opens',
  StudentEnrollment: PUSHED,
  StudentAccoutPage: PUSHED,
  ConversionCourseDetails: PUSHED,
}

// The developer launcher's arguments for a row (its first button that opens it), as a host would send them.
const launcherArgs = new Map<string, Record<string, unknown>>()
for (const { action } of launcherEntries)
  if (action.kind === 'route' && !launcherArgs.has(action.name))
    launcherArgs.set(action.name, { ...action.args })

const rows = launchRows.filter((r) => r.name !== '/')
// A row's warm-up is found in its page list, as start-up finds it.
const hasWarmUp = new Map(await Promise.all(rows.map(async (r) => [r.name, !!(await warmUpOf(r))] as const)))
const warmed = rows.filter((r) => hasWarmUp.get(r.name))

describe('launch warm-ups', () => {
  it('every row has a warm-up or a one-line reason for having none, and no reason outlives its row', () => {
    const names = new Set(rows.map((r) => r.name))
    expect(rows.filter((r) => !hasWarmUp.get(r.name) && !(r.name in NO_WARM_UP)).map((r) => r.name)).toEqual(
      [],
    )
    expect(warmed.filter((r) => r.name in NO_WARM_UP).map((r) => r.name)).toEqual([])
    expect(Object.keys(NO_WARM_UP).filter((name) => !names.has(name))).toEqual([])
    for (const reason of Object.values(NO_WARM_UP)) expect(reason).toMatch(/^[^\n]{10,120}$/)
  })

  it('every warm-up of a page list is keyed by a row of that list, so that a launch finds it', async () => {
    const lists = import.meta.glob<{ warmUps?: Record<string, unknown> }>([
      '../pages/*/routePages.ts',
      '../pages/*/*/routePages.ts',
      '../wallet/route/routePages.ts',
      '../wallet/route/*/routePages.ts',
    ])
    const keys = (
      await Promise.all(Object.values(lists).map(async (l) => Object.keys((await l()).warmUps ?? {})))
    ).flat()
    expect(keys.filter((k) => !hasWarmUp.get(k))).toEqual([])
  })

  // A warm-up that sends what the page does not ask (another query, a GET the page never makes) leaves an
  // answer nobody takes; a page that asks again sends a GET twice.
  it.each(warmed.map((r) => [r.name]))(
    '%s: the page takes every warmed answer and sends none of those GETs again',
    async (name) => {
      expect(launcherArgs.has(name)).toBe(true)
      const page = await renderPage(name, launcherArgs.get(name)!, { launchRequests: true })
      await vi.waitFor(() => expect(HttpManager._getInstance().warmPending).toBe(0), { timeout: 5000 })
      const gets = page.requests.filter((r) => r.method === 'GET').map((r) => `${r.path}?${r.query}`)
      expect(gets.filter((g, i) => gets.indexOf(g) !== i)).toEqual([])
      page.unmount()
    },
    15_000,
  )
})
