/*
 * Tests the spreadsheet export at two levels: the class alone, with faked timers and recorded
 * requests, and the export bar on the real page. The class tests pin down file names, permitted
 * addresses, the polling rhythm, the poll limit and the stop on dispose. The page test follows the
 * buttons through an export, the hand-overs and a change of semester. The stored files are module
 * state, so they are cleared before a test relies on them.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import * as toastModule from '@/common/overlay/toast'
import { recordRequests } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { renderPage } from '@/test/renderPage'
import { uncovered } from '@/test/routePage'
import {
  appDirectory,
  exportPath,
  isAllowedFileAddress,
  MAX_POLLS,
  safeFileName,
  SpreadsheetExport,
} from './SpreadsheetExport'

const PROGRESS = '/export-course-enroll/export/progress/'

/**
 * Disposes the export when the test ends, so that a timer left over cannot poll into the next one.
 */
function newExport(names = { schoolName: '云栖实验小学', semesterName: '2024-2025学年 第二学期' }) {
  const exp = new SpreadsheetExport(
    '1',
    'test-export',
    () => names,
    () => {},
  )
  onTestFinished(() => exp.dispose())
  return exp
}

// The tap loads the host channel's extension; loaded once here, its call is a flush away as before.
beforeAll(() => import('@/api/TeacherChannelExtension'))

describe('SpreadsheetExport', () => {
  beforeEach(() => appDirectory.clearForTests())
  afterEach(() => vi.useRealTimers())

  // In the second case the slashes first become underscores, giving .._.._etc_passwd, and then the
  // leading dots go, leaving _.._etc_passwd.
  it.each([
    ['云栖_第二学期课程报名数据.xlsx', '云栖_第二学期课程报名数据.xlsx'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['.hidden\u0000name:1?.xlsx', 'hidden_name_1_.xlsx'],
    ['', 'export.xlsx'],
  ])('the file name %j is kept as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe)
  })

  // The one http address that passes has the page's own origin, which is among the configured test
  // hosts here.
  it.each([
    ['https://files.example.com/a.xlsx', true],
    ['http://files.example.com/a.xlsx', false],
    [`${window.location.origin}/demo-api/files/a.xlsx`, true],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('the address %s is allowed: %s', (address, allowed) => {
    expect(isAllowedFileAddress(address)).toBe(allowed)
  })

  it('polls 2 s after the answer, then 1 s after each answer; downloads bare and hands over once', async () => {
    // Only setTimeout and clearTimeout are faked; everything else keeps running for real, so
    // mocked answers still arrive, which is why vi.waitFor follows each advance.
    vi.useFakeTimers({ shouldAdvanceTime: false, toFake: ['setTimeout', 'clearTimeout'] })
    signInForTests()
    const sent = recordRequests()
    const host: Array<[string, unknown]> = []
    const { QZPlatformChannel } = await import('@/common/channel/QZPlatformChannel')
    vi.spyOn(QZPlatformChannel, 'callNative').mockImplementation((method, args) => {
      host.push([method, args])
      return Promise.resolve(undefined)
    })
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    const exp = newExport()
    await exp.getTaskID(101, '2024-2025-2')
    const polls = () => sent.filter((r) => r.path.includes(PROGRESS)).length
    // One millisecond short of the two chained waits of 1000 ms: no poll may have gone out yet.
    await vi.advanceTimersByTimeAsync(1999)
    expect(polls()).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    await vi.waitFor(() => expect(polls()).toBe(1))
    await vi.advanceTimersByTimeAsync(1000)
    await vi.waitFor(() => expect(polls()).toBe(2))
    await vi.advanceTimersByTimeAsync(1000)
    await vi.waitFor(() => expect(exp.fileExists).toBe(true))
    expect(polls()).toBe(3)
    const download = fetchSpy.mock.calls.find(([url]) => String(url).includes('/demo-api/files/'))!
    // The exact match also rules out any headers being passed along.
    expect(download[1]).toEqual({ credentials: 'omit' })
    const path = exportPath('云栖实验小学_2024-2025学年 第二学期课程报名数据.xlsx')
    expect(host.map(([m]) => m)).toEqual(['saveFile', 'downloadManagerHandle'])
    expect(host[0]![1]).toEqual({ file: path, data: 'UEsDBBQABgAIAA==' })
    expect(host[1]![1]).toEqual({ event: 2, file: path })
    // A finished run leaves the dialog closed and the progress back at 0, ready for the next one.
    expect([exp.dialogOpen, exp.progress]).toEqual([false, 0])
  })

  it('stops polling when the page closes, and gives up after the last poll', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    signInForTests()
    // An answer without a file address means "not ready", so these exports would poll on until
    // stopped.
    server.use(http.get(`*${PROGRESS}:id`, () => HttpResponse.json({ code: 200, result: { progress: '1' } })))
    const sent = recordRequests()
    const polls = () => sent.filter((r) => r.path.includes(PROGRESS)).length
    const closing = newExport()
    await closing.getTaskID(101, '2024-2025-2')
    await vi.advanceTimersByTimeAsync(2000)
    await vi.waitFor(() => expect(polls()).toBe(1))
    closing.dispose()
    // Time for several more polls; the count must stay at 1.
    await vi.advanceTimersByTimeAsync(5000)
    expect(polls()).toBe(1)

    const patient = newExport()
    await patient.getTaskID(101, '2024-2025-2')
    const toast = vi.spyOn(toastModule, 'showToast')
    // Each poll waits for its answer before the next second starts.
    for (let i = 0; i < MAX_POLLS * 3 && patient.dialogOpen; i++) {
      await vi.advanceTimersByTimeAsync(1000)
      // setImmediate is not faked, so this gives the pending answer a real turn of the event loop
      // before the clock moves again.
      await new Promise((r) => setImmediate(r))
    }
    expect(toast).toHaveBeenCalledWith('导出超时，请稍后重试')
    // The recording spans both exports, so the single poll of the closed one is taken off.
    expect(polls() - 1).toBe(MAX_POLLS)
    expect(patient.dialogOpen).toBe(false)
  })
})

describe('the export bar', () => {
  it('exports, offers the hand-over, and a switch brings back "数据导出"', async () => {
    appDirectory.clearForTests()
    const page = await renderPage('/urgePayment', null, { teacher: { roleType: 3 } })
    await screen.findByText('各班报名情况', undefined, { timeout: 5000 })
    await uncovered()
    await screen.findByText('2024-2025学年 第二学期 >')
    await userEvent.click(screen.getByRole('button', { name: '数据导出' }))
    expect(await screen.findByText('正在下载pdf文件...')).toBeInTheDocument()
    await screen.findByRole('button', { name: '发送文件' }, { timeout: 8000 })
    expect(page.requestsTo('/export-course-enroll/export').map((r) => r.query.get('type'))[0]).toBe('1')
    await userEvent.click(screen.getByRole('button', { name: '发送文件' }))
    await userEvent.click(screen.getByRole('button', { name: '其他应用打开' }))
    const path = exportPath('云栖实验小学_2024-2025学年 第二学期课程报名数据.xlsx')
    // The first entry is the automatic hand-over at the end of the export; the other two come from
    // the buttons, 发送文件 with event 1 and 其他应用打开 with event 2.
    expect(page.hostCalls('downloadManagerHandle')).toEqual([
      { event: 2, file: path },
      { event: 1, file: path },
      { event: 2, file: path },
    ])
    expect(page.hostCalls('saveFile')).toHaveLength(1)
    // A new situation record brings the bar back.
    await userEvent.click(screen.getByText('2024-2025学年 第二学期 >'))
    await userEvent.click(await screen.findByText('2024-2025学年 第一学期'))
    // The file of the earlier semester no longer counts, so the bar offers a fresh export.
    await screen.findByRole('button', { name: '数据导出' })
  }, 15_000)
})
