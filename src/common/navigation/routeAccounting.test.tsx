/*
 * Checks which navigator actions send an `actionAccounting` call to the host, when the first one
 * goes out and what it may contain. A spy on the platform channel stands in for the host, and
 * `reports` reads the sent records back from it in order. The tests share the process-wide
 * `qzRoute`, so its accounting switch has to be turned on before the navigator renders and off
 * again after each test.
 */
import { act } from '@testing-library/react'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { afterNextPaint } from '@/common/utils/afterNextPaint'
import { QZRouteSettings } from './QZRouteSettings'
import { qzRoute } from './qzRoute'
import { renderNavigator } from './testRoutes'

const spyOnHost = () => vi.spyOn(QZPlatformChannel, 'invokeMethod').mockResolvedValue(undefined)
let invoke: ReturnType<typeof spyOnHost>
beforeEach(() => {
  invoke = spyOnHost()
})
afterEach(() => {
  qzRoute.openRouteAccounting = false
  vi.restoreAllMocks()
})

/** Lets the first frame paint: the first page's report waits for it. */
const painted = () => act(() => new Promise<void>((resolve) => afterNextPaint(resolve)))

/**
 * Other host calls go through the same spied method, so they are filtered out by method name.
 */
const reports = () =>
  invoke.mock.calls.filter(([method]) => method === 'actionAccounting').map(([, map]) => map)
const report = (name: string, routeName: string | null) => ({
  actionType: 'route',
  os: null,
  time: null,
  actionContent: null,
  name,
  routeName,
  stayTime: null,
})

describe('route accounting', () => {
  it('reports every push, the first route included, and nothing for pops, replacements and removals', async () => {
    qzRoute.openRouteAccounting = true
    renderNavigator('/classDetails')
    await painted()
    expect(reports()).toEqual([report('/classDetails', '班级详情')])

    act(() => void qzRoute.pushNamed<string>('/leaveManage'))
    act(() => qzRoute.pop())
    act(() => void qzRoute.pushReplacement(new QZRouteSettings({ name: '/replaced', routeName: '替换' })))
    // No table knows this name, so the report carries the not-found settings' name "404", not
    // "/nowhere".
    act(() => void qzRoute.pushNamed<string>('/nowhere'))
    act(() => void qzRoute.pushNamedAndRemoveUntil<string>('/imageAnimation', () => false))
    act(() => void qzRoute.push(new QZRouteSettings({ name: '/bindBankPage', routeName: '绑定银行卡' })))
    act(() => void qzRoute.push(new QZRouteSettings({ name: '/unlabelled' })))

    // One report for the first route and five for the pushes; the pop and the replacement add
    // none.
    expect(reports()).toEqual([
      report('/classDetails', '班级详情'),
      report('/leaveManage', '请假管理'),
      report('404', '404_page'),
      report('/imageAnimation', '图片路由'),
      report('/bindBankPage', '绑定银行卡'),
      report('/unlabelled', null),
    ])
  })

  it('sends the first report after the first frame, and a push before it behind the first', async () => {
    qzRoute.openRouteAccounting = true
    renderNavigator('/classDetails', [qzRoute], { strict: true })
    act(() => void qzRoute.pushNamed<string>('/leaveManage'))
    expect(reports()).toEqual([])
    await painted()
    expect(reports()).toEqual([report('/classDetails', '班级详情'), report('/leaveManage', '请假管理')])
  })

  it('reports nothing while the switch is off', async () => {
    renderNavigator('/classDetails')
    act(() => void qzRoute.pushNamed<string>('/leaveManage'))
    await painted()
    expect(reports()).toEqual([])
  })

  it('never sends a whole launch record as a route name', async () => {
    qzRoute.openRouteAccounting = true
    renderNavigator()
    await painted()
    const launch = JSON.stringify({ route: '/x', userInfoModel: { ssoValue: 'token-123' } })
    act(() => void qzRoute.push(new QZRouteSettings({ name: launch, routeName: '错误' })))
    // Index 0 is the first page's report. The launch text starts with "{", so its name becomes
    // "unKnow" while the label is kept.
    expect(reports()[1]).toEqual(report('unKnow', '错误'))
    expect(JSON.stringify(invoke.mock.calls)).not.toContain('token-123')
  })
})
