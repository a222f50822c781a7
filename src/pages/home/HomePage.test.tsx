/*
 * Checks the launcher from three sides: the order and grouping of its buttons, which of them are
 * live and what a tap opens, and how a saved or demo sign-in is brought back into the session.
 * Each test starts signed out, with the key-value store initialised and the main route table in
 * the route chain. The restore tests write to the store or pass a demo record, then read the
 * outcome from the UserData and HttpManager singletons.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { UserData } from '@/session/UserData'
import { TeacherList } from '@/session/UserInfoModel'
import { HttpManager } from '@/common/http/HttpManager'
import { QZRouteSettings, type RouteArguments } from '@/common/navigation/QZRouteSettings'
import { qzRoute } from '@/common/navigation/qzRoute'
import { RouteHandler } from '@/common/navigation/RouteHandler'
import { RouteIntercept } from '@/common/navigation/RouteIntercept'
import { KeyValueStore, type StoreKey } from '@/common/store/KeyValueStore'
import { MainProjectRoute } from '@/route/MainProjectRoute'
import { renderPage } from '@/test/renderPage'
import { signInForTests } from '@/test/signIn'
import HomePage from './HomePage'
import { launcherEntries, type LauncherEntry } from './launcherEntries'
import { demoSignIn, hasRoute, restoreSavedSignIn } from './view-models/launcher'

/**
 * Writes only the keys given and leaves the rest untouched, so a case can tell an absent value
 * from an empty one.
 */
function seed(values: Partial<Record<StoreKey, string>>) {
  for (const [key, value] of Object.entries(values)) KeyValueStore.setString(key as StoreKey, value)
}

/** A wallet table that knows one name, put behind the chain's head for one test. */
class OneWalletRoute extends RouteIntercept {
  /**
   * Every name but '/bindBankPage' goes on to the base class, which is why 提现 stays disabled in
   * the test that adds this route.
   */
  override routeSettings(args: RouteArguments | null, name: string): QZRouteSettings | null {
    return name === '/bindBankPage'
      ? new QZRouteSettings({ name, arguments: args })
      : super.routeSettings(args, name)
  }
}

beforeEach(async () => {
  signInForTests({ token: null })
  await KeyValueStore.init()
  // The chain has to be built again for each test because afterEach drops its head.
  RouteHandler._getInstance().add(new MainProjectRoute())
})

afterEach(() => {
  // The chain hangs on a singleton, so a wallet table added by one test would otherwise still
  // answer in the next.
  RouteHandler._getInstance().head = null
})

describe('HomePage layout', () => {
  it("shows the launcher's own list first, then the added entries by area, every button in order", () => {
    render(<HomePage />)
    const groups = screen.getAllByRole('group')
    // A Set keeps the order of first insertion, so this gives the areas as they first appear.
    // Entries without an area are left out here because their group is labelled 页面 and comes
    // first.
    const areas = [...new Set(launcherEntries.map((e) => e.area).filter((a) => a !== undefined))]
    expect(groups.map((g) => g.getAttribute('aria-label'))).toEqual(['页面', ...areas])
    expect(
      within(groups[0]!)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(launcherEntries.filter((e) => e.area === undefined).map((e) => e.label))
    // The launcher's own list gets no heading, so the headings match the areas alone, without 页面.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(areas)
    // This holds only while the entries of one area stand together in launcherEntries. An area
    // split in two would be gathered into one group, and the buttons would no longer follow the
    // table.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      launcherEntries.map((e) => e.label),
    )
  })

  it('keeps the 64 entries of its own list with their labels, before every added one', () => {
    const own = launcherEntries.filter((e) => e.area === undefined)
    // The first own.length entries must be exactly those without an area, so an added entry placed
    // among them fails here.
    expect(launcherEntries.slice(0, own.length)).toEqual(own)
    // One joined string catches a changed label, a changed count and a changed order alike. Labels
    // may repeat: 班级详情 stands in it three times.
    expect(own.map((e) => e.label).join(', ')).toBe(
      '测试环境, 正式环境, 每日课程安排, 课程安排-督导-三期, 班级详情, 教师订餐, 订餐列表, 请假申请页, 考勤记录, ' +
        '临时班详情, 老师考勤明细, 学生出班, 学生入班, 学生欠费, 我的学生, 绑定银行卡, 提现, 我的钱包, 代报名/缴费, ' +
        '选择报名学生, 缴费记录, 新增学生, 审批记录, 教师管理, 学生报名情况, 用餐管理, 待确认配餐, 代报名退款, 错误页面, ' +
        '待办事项, 督办事项, 云栖优课-评价, 云栖优课-作业, 云栖优课, 登录确认, 报名邀请, 上学期余额, 订单详情, ' +
        '测试视频播放, 课前准备, 退款详情, 备课详情, 注销账号, 图集查看, 班级考勤明细, 老师信息页, 待补签课节, ' +
        '考勤统计:督导, 考勤统计, 老师考勤确认, 设置界面, 教师学院, 我的資料, 补卡记录, 审批记录, 补卡申请, 支付订单, ' +
        '支付成功, 我的資料, 课堂动态, 班级详情, 素质课名单汇总, 班级详情, 动态反馈',
    )
    // Every added entry has a label of its own, so each says which page it opens.
    const added = launcherEntries.filter((e) => e.area !== undefined).map((e) => e.label)
    // Because own labels repeat, their distinct count is used. The sum is reached only when no
    // added label equals another added one or an own one: three own labels with two distinct, plus
    // two new ones, must give 4.
    expect(new Set([...added, ...own.map((e) => e.label)]).size).toBe(
      new Set(own.map((e) => e.label)).size + added.length,
    )
  })

  it('groups entries of an area that come apart, in the order the areas first appear', () => {
    const e = (label: string, area?: string): LauncherEntry => ({ label, area, action: { kind: 'login' } })
    render(<HomePage entries={[e('甲'), e('乙', 'B'), e('丙', 'A'), e('丁', 'B')]} />)
    // 乙 and 丁 are kept apart by 丙 in the input but share group B, and B stands before A because it
    // appeared first.
    expect(screen.getAllByRole('group').map((g) => [g.getAttribute('aria-label'), g.textContent])).toEqual([
      ['页面', '甲'],
      ['B', '乙丁'],
      ['A', '丙'],
    ])
  })
})

describe('HomePage buttons', () => {
  it('a button is live exactly when its page can be reached by name', () => {
    render(<HomePage />)
    const buttons = screen.getAllByRole('button')
    // Pairs entry i with button i, which relies on the buttons following the table order checked
    // above.
    launcherEntries.forEach((entry, i) => {
      const a = entry.action
      // A route entry is live when its name is known to the route tables; the other kinds are live
      // unless marked unrouted.
      const live = a.kind === 'route' ? hasRoute(a.name) : a.kind !== 'unrouted'
      // The label is compared along with the state so that a failure names the entry.
      expect([entry.label, buttons[i].getAttribute('aria-disabled') !== 'true']).toEqual([entry.label, live])
    })
    // Rows that exist now.
    expect(screen.getByRole('button', { name: '设置界面' })).not.toHaveAttribute('aria-disabled')
    expect(screen.getByRole('button', { name: '错误页面' })).not.toHaveAttribute('aria-disabled')
  })

  it('pushes the route with its test arguments; a wallet button turns live once the wallet table knows it', async () => {
    // With pushNamed mocked no page opens, and the name and arguments can be read from the call.
    const push = vi.spyOn(qzRoute, 'pushNamed').mockResolvedValue(undefined)
    const user = userEvent.setup()
    const { unmount } = render(<HomePage />)
    await user.click(screen.getByRole('button', { name: '绑定银行卡' }))
    // Only the main table is in the chain so far and it does not know this page, so the tap must
    // not reach pushNamed.
    expect(push).not.toHaveBeenCalled()
    await user.click(screen.getByRole('button', { name: '设置界面' }))
    expect(push).toHaveBeenLastCalledWith('/settingPage', { arguments: null })
    // Two launchers on screen would make getByRole fail on a double match. The fresh render below
    // also works out anew which buttons are live, now with the wallet table in the chain.
    unmount()

    RouteHandler._getInstance().add(new OneWalletRoute())
    render(<HomePage />)
    const bind = screen.getByRole('button', { name: '绑定银行卡' })
    expect(bind).not.toHaveAttribute('aria-disabled')
    await user.click(bind)
    expect(push).toHaveBeenLastCalledWith('/bindBankPage', { arguments: { accountType: 1 } })
    expect(screen.getByRole('button', { name: '提现' })).toHaveAttribute('aria-disabled', 'true')
  })

  it('"测试环境" and "正式环境" open the same login page', async () => {
    // Both buttons lead to the same page, so the log line is what tells them apart in this test.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const user = userEvent.setup()
    await renderPage('/', null, { signedIn: false })
    // The pages are lazy chunks; their first import may take a while on a busy machine.
    const slow = { timeout: 5000 }
    await user.click(await screen.findByRole('button', { name: '测试环境' }, slow))
    expect(await screen.findByRole('heading', { name: '登录' }, slow)).toBeInTheDocument()
    expect(log).toHaveBeenCalledWith('跳转到测试环境')
    await user.click(screen.getByRole('button', { name: '返回' }))
    await user.click(await screen.findByRole('button', { name: '正式环境' }))
    expect(await screen.findByRole('heading', { name: '登录' })).toBeInTheDocument()
    // The count is still one after the second button, so 正式环境 does not write that line.
    expect(log.mock.calls.filter((c) => c[0] === '跳转到测试环境')).toHaveLength(1)
  })
})

describe('restoring a saved sign-in', () => {
  // Each row holds the test's name, the saved keys and the expected session, where null means that
  // nothing is restored. Cookie name and token are both needed, while a missing teacher id becomes
  // 0.
  it.each([
    [
      'a full sign-in',
      { ssoName: 'SESSION', ssoValue: 'tok-1', teacherId: '2001' },
      { cookieName: 'SESSION', token: 'tok-1', teacherId: 2001 },
    ],
    [
      'no teacher id: teacher 0',
      { ssoName: 'SESSION', ssoValue: 'tok-1' },
      { cookieName: 'SESSION', token: 'tok-1', teacherId: 0 },
    ],
    ['a name without a token: nothing', { ssoName: 'SESSION', ssoValue: '' }, null],
    ['a token without a name: nothing', { ssoValue: 'tok-1' }, null],
    ['nothing saved', {}, null],
  ])('%s', (_name, saved, restored) => {
    seed(saved)
    // Taken before the restore, so that the rows expecting null can show that the headers did not
    // change.
    const before = HttpManager._getInstance().baseHeaders()
    expect(restoreSavedSignIn()).toBe(restored !== null)
    const user = UserData._getInstance()
    // A refused restore must not leave half a session behind: a saved name without a token leaves
    // cookieName null as well.
    if (restored === null) {
      expect([user.cookieName, user.token]).toEqual([null, null])
      expect(HttpManager._getInstance().baseHeaders()).toEqual(before)
      return
    }
    // The store keeps the id as text and the session as a number, so '2001' comes back as 2001.
    expect({ cookieName: user.cookieName, token: user.token, teacherId: user.teacherId }).toEqual(restored)
    // The cookie is put together from the saved name and token, SESSION and tok-1, and the token
    // also goes out in a header of its own.
    expect(HttpManager._getInstance().baseHeaders()).toMatchObject({
      Cookie: 'SESSION=tok-1',
      'PROTOCOL-TOKEN': 'tok-1',
    })
  })

  it('gives a teacher list already held the stored picture and name; no list is made up', () => {
    seed({
      ssoName: 'SESSION',
      ssoValue: 'tok-1',
      teacherId: '2001',
      logoUrl: 'https://img.example.com/t.png',
    })
    // The session holds no teacher list yet, so the stored picture has no teacher to go to and the
    // list stays null.
    restoreSavedSignIn()
    expect(UserData._getInstance().teacherList).toBeNull()

    UserData._getInstance().teacherList = [
      TeacherList.fromJson({ id: 2001, name: '周静', logoUrl: 'old.png' }),
    ]
    // Now there is a teacher to update: the stored picture replaces old.png, and the name 周静 gives
    // way to an empty one because no name was seeded.
    restoreSavedSignIn()
    expect(UserData._getInstance().firstTeacher).toMatchObject({
      logoUrl: 'https://img.example.com/t.png',
      name: '',
    })
  })

  // A demo sign-in is one JSON text with the cookie name, the token and a teacher list. It has no
  // teacherId field, so the 2001 expected below comes from the list.
  const demoRecord = JSON.stringify({
    ssoName: 'SESSION',
    ssoValue: 'demo-teacher-2001',
    teacherList: [{ id: 2001, name: '周静', schoolId: 101 }],
  })
  // The cast through unknown lets an object with a single key pass as the whole ImportMetaEnv.
  const demoEnv = (text: string | undefined) => ({ VITE_DEMO_SIGN_IN: text }) as unknown as ImportMetaEnv

  it('starts with the demo sign-in of the development settings when nothing is saved, and saves nothing', () => {
    expect(restoreSavedSignIn(demoSignIn(demoEnv(demoRecord)))).toBe(true)
    const user = UserData._getInstance()
    expect([user.cookieName, user.token, user.teacherId, user.firstTeacher?.schoolId]).toEqual([
      'SESSION',
      'demo-teacher-2001',
      2001,
      101,
    ])
    expect(HttpManager._getInstance().baseHeaders()['PROTOCOL-TOKEN']).toBe('demo-teacher-2001')
    // The demo token reaches the session but not the store, so it cannot pass for a saved sign-in
    // at the next start.
    expect(KeyValueStore.getString('ssoValue')).toBeNull()
  })

  it("a saved sign-in wins over the demo one, and the demo teacher's keeps the demo teacher list", () => {
    // The saved id 2001 is the demo teacher's, so the demo list is kept beside the saved token.
    // With 2002 further down the ids differ and the list is left out.
    seed({ ssoName: 'SESSION', ssoValue: 'tok-login', teacherId: '2001' })
    restoreSavedSignIn(demoSignIn(demoEnv(demoRecord)))
    const user = UserData._getInstance()
    expect([user.token, user.teacherId, user.firstTeacher?.name]).toEqual(['tok-login', 2001, '周静'])

    // Resets the session between the two cases, so that the list from the first cannot show up in
    // the second.
    signInForTests({ token: null })
    seed({ ssoName: 'SESSION', ssoValue: 'tok-other', teacherId: '2002' })
    restoreSavedSignIn(demoSignIn(demoEnv(demoRecord)))
    expect([UserData._getInstance().token, UserData._getInstance().teacherList]).toEqual(['tok-other', null])
  })

  // Each row must give null and not throw, broken JSON included. A usable record needs both a
  // token and at least one teacher.
  it.each([
    ['no setting', undefined],
    ['an empty one', ''],
    ['text that is no JSON', '{ssoName'],
    ['a record without a token', JSON.stringify({ ssoName: 'SESSION', teacherList: [{ id: 2001 }] })],
    ['a record without a teacher', JSON.stringify({ ssoName: 'SESSION', ssoValue: 'x', teacherList: [] })],
  ])('has no demo sign-in with %s', (_name, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(demoSignIn(demoEnv(text))).toBeNull()
  })

  it('the launcher restores it when it starts', () => {
    seed({ ssoName: 'SESSION', ssoValue: 'tok-9', teacherId: '2001' })
    // The test makes no restore call itself: the mount effect of HomePage does it, and render has
    // already run the effects when it returns.
    render(<HomePage />)
    expect(UserData._getInstance().token).toBe('tok-9')
    expect(HttpManager._getInstance().baseHeaders()['PROTOCOL-TOKEN']).toBe('tok-9')
  })
})
