/*
 * Checks when each page's code is fetched: chunks that only a later tap or frame needs must stay
 * out of the requests made before the first content, yet be in before the tap. The tables give a
 * route, chunk patterns, a tap and what it shows, and loops turn each entry into a test. A watcher
 * is installed before navigation, the requests are compared with the time it recorded, and only
 * then is the tap made. Other tests look at single frames, at chunks an ordinary order never
 * loads, and at the text of the scripts themselves.
 */
import { expect, test, type Page } from '@playwright/test'
import {
  IDLE_AFTER_FIRST_CONTENT,
  scriptsRequestedBefore,
  WATCH_FIRST_CONTENT,
} from '../bench/firstContent.mjs'
import { launchUrl, resetDemo } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

/** The scripts requested so far, by path. */
const scriptsSoFar = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js')),
  )

/**
 * None of `chunks` was asked for before the page's first content (`WATCH_FIRST_CONTENT`), and all of them
 * have arrived since, before any tap.
 */
async function expectLoadedAfterContent(page: Page, chunks: readonly RegExp[]): Promise<void> {
  // The string is evaluated as an expression in the page, and a promise would be awaited. The
  // value exists only if WATCH_FIRST_CONTENT was added as an init script before the navigation, so
  // each caller does that first.
  const time = await page.evaluate<number>('window.__firstContent')
  // The helper turns the recorded time into another expression for the page, which gives the paths
  // of the scripts requested before it.
  const before = await page.evaluate<string[]>(scriptsRequestedBefore(time))
  // Comparing the filtered paths with an empty list, not a boolean, makes a failure print the
  // script that came too early.
  for (const chunk of chunks) expect(before.filter((p) => chunk.test(p))).toEqual([])
  await expect
    .poll(async () => {
      // Read again at each poll, as chunks keep arriving while the page is idle.
      const loaded = await scriptsSoFar(page)
      // Gives the patterns still without a script, so a timeout names the missing chunks. With two
      // patterns and one loaded, the list holds the other one; it is empty once both have come.
      return chunks.filter((chunk) => !loaded.some((p) => chunk.test(p))).map(String)
    })
    .toEqual([])
}

// Code that only a tap shows: none of it is asked for before the page's first content, and all of it has
// arrived by the time the first tap can come, so that the tap does not wait for it. `late`: an answer held
// back until the page has been idle, as on a slow line.
const deferred: {
  /**
   * Opens the test's title, so two entries for the same route need different texts to keep their
   * titles apart.
   */
  what: string
  route: string
  /**
   * Sent as JSON in the launch's `param`; an empty object is still sent, as "{}".
   */
  args: Record<string, unknown>
  /**
   * Matched against the end of the request's pathname, so a query string does not matter.
   */
  late?: string
  /**
   * The part between the hyphen and `.js` varies with the build, so a pattern fixes only the
   * chunk's name.
   */
  chunks: RegExp[]
  /**
   * Runs after the chunks have been seen to arrive; it must not be used to trigger their loading.
   */
  tap: (page: Page) => Promise<unknown>
  /**
   * What proves that the tap worked with the code already loaded. It is built after the tap and
   * must match a single element, or the visibility check fails.
   */
  shown: (page: Page) => ReturnType<Page['getByText']>
}[] = [
  {
    what: 'the class details of sign-ups: their dialogs and the sanitiser of the subsidy text',
    route: '/urgePayment',
    args: {},
    chunks: [/\/applyDialogs-[^/]+\.js$/, /\/ServerHtml-[^/]+\.js$/],
    tap: (page: Page) => page.getByRole('button', { name: '提醒续/缴费' }).click(),
    shown: (page: Page) => page.getByRole('dialog', { name: '提醒续/缴费' }),
  },
  {
    what: "the make-up application: its time picker's wheels",
    route: '/cardReplacementApplication',
    args: { courseTimeTableId: 120101 },
    chunks: [/\/pickMakeUpTime-[^/]+\.js$/, /\/LinkedPickerSheet-[^/]+\.js$/],
    tap: (page: Page) => page.getByRole('button', { name: /^补卡时间 / }).click(),
    // Exact, since text is otherwise matched as a substring and a longer text containing 15时 would
    // count too.
    shown: (page: Page) => page.getByText('15时', { exact: true }),
  },
  {
    what: "the class moments: their cards' actions and the host channel the video needs",
    route: '/dynamicFeedback',
    args: {},
    chunks: [/\/momentActions-[^/]+\.js$/, /\/TeacherChannelExtension-[^/]+\.js$/],
    // Several cards can carry this button; the first is enough, because the question it opens is
    // the same code.
    tap: (page: Page) => page.getByRole('button', { name: '删除' }).first().click(),
    shown: (page: Page) => page.getByText('确认删除此条动态吗？'),
  },
  {
    what: 'the sign-up form: its sheets and dialogs',
    route: '/replaceSignupPay',
    args: { schoolId: 101, index: 0 },
    chunks: [/\/formSheets-[^/]+\.js$/],
    tap: (page: Page) =>
      page.getByRole('region', { name: '学生信息' }).getByRole('button', { name: '展开' }).click(),
    shown: (page: Page) => page.getByText('暂无报名学生信息，请选择报名学生'),
  },
  {
    what: "the wallet home: its switch's picker",
    route: '/walletPage',
    args: {},
    // The records answer, for which the summary waits in the loading view, after the page has been idle.
    late: '/account/getAccountTr',
    chunks: [/\/QZOnePicker-[^/]+\.js$/, /\/QZMultiPicker-[^/]+\.js$/],
    tap: (page: Page) => page.getByRole('button', { name: '平安钱包' }).click(),
    shown: (page: Page) => page.getByText('请选择钱包'),
  },
  {
    what: 'the wallet home: the openers of the pages its buttons lead to',
    route: '/walletPage',
    args: {},
    // The records answer, for which the summary waits in the loading view, after the page has been idle.
    late: '/account/getAccountTr',
    chunks: [/\/walletOpeners-[^/]+\.js$/],
    // Goes the whole way to the binding page: open the picker, move to the next wallet, confirm,
    // ask to bind, and confirm in the dialog. Each step needs what the one before it put on
    // screen.
    tap: async (page: Page) => {
      await page.getByRole('button', { name: '平安钱包' }).click()
      // The event is dispatched straight to the element, skipping the checks of visibility and
      // position that a normal click makes first.
      await page.getByRole('button', { name: '选择下一项：农行钱包' }).dispatchEvent('click')
      await page.getByRole('button', { name: '确定' }).click()
      await page.getByRole('button', { name: '立即绑定' }).click()
      // Scoped to the dialog, so that the picker's button of the same name, used two steps
      // earlier, cannot be taken for it.
      await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    },
    shown: (page: Page) => page.getByRole('heading', { name: '银行卡绑定' }),
  },
  {
    what: "the withdrawal form: its unbinding question's dialogs",
    route: '/withdrawal_page',
    args: { walletType: 1, settleType: 1 },
    chunks: [/\/walletDialogs-[^/]+\.js$/],
    tap: (page: Page) => page.getByRole('button', { name: '解绑' }).click(),
    shown: (page: Page) => page.getByText('是否确定解绑？'),
  },
  {
    what: "the withdrawal form: its links' page openers",
    route: '/withdrawal_page',
    args: { walletType: 1, settleType: 1 },
    chunks: [/\/walletOpeners-[^/]+\.js$/],
    tap: (page: Page) => page.getByRole('button', { name: '常见问题' }).click(),
    shown: (page: Page) => page.getByRole('heading', { name: '常见问题' }),
  },
]

for (const piece of deferred) {
  test(`${piece.what}: not asked for before the first content, in before the tap`, async ({ page }) => {
    // Init scripts run before the page's own scripts, so the watcher is in place from the start;
    // added after the navigation it would miss the launch.
    await page.addInitScript(WATCH_FIRST_CONTENT)
    // A local constant keeps its narrowed string type inside the route callback, where the
    // optional property itself would not.
    const late = piece.late
    if (late)
      await page.route(
        (url) => url.pathname.endsWith(late),
        async (route) => {
          // The wait happens inside the page: an animation frame, then a timer, then the first
          // idle callback. The request goes on only after that, so idle-time loading gets its
          // chance while the page still waits for this answer.
          await page.evaluate(
            () =>
              new Promise((idle) => requestAnimationFrame(() => setTimeout(() => requestIdleCallback(idle)))),
          )
          await route.continue()
        },
      )
    await page.goto(launchUrl(piece.route, { param: JSON.stringify(piece.args) }))
    // Must come before the tap. Afterwards a chunk fetched by the tap itself would look as if it
    // had been loaded in advance.
    await expectLoadedAfterContent(page, piece.chunks)
    await piece.tap(page)
    await expect(piece.shown(page)).toBeVisible()
  })
}

test.describe('the order details: what a pay, a cancel or a copy needs', () => {
  // Shared by the cash order and the make-up order below, which are expected to load the same five
  // chunks for paying and cancelling.
  const payCode = [
    /\/orderTapCode-[^/]+\.js$/,
    /\/paymentFollowUp-[^/]+\.js$/,
    /\/WriteSubmission-[^/]+\.js$/,
    /\/hostPay-[^/]+\.js$/,
    /\/EventBusUtils-[^/]+\.js$/,
  ]
  const pieces = [
    {
      what: "the cash order's pay and cancel code, with the payment follow-up and the cancel's submission",
      route: '/teacherApplyDetail',
      args: { orderId: 52031 },
      chunks: payCode,
      tap: (page: Page) => page.getByRole('button', { name: '取消订单' }).click(),
      // A substring match, so it also finds a longer question that begins with these words.
      shown: (page: Page) => page.getByText('是否确定取消'),
    },
    {
      what: "the cash order's clipboard code",
      route: '/teacherApplyDetail',
      args: { orderId: 52031 },
      chunks: [/\/copyText-[^/]+\.js$/],
      tap: (page: Page) => page.getByRole('button', { name: '复制' }).click(),
      // Either message will do: whether the clipboard accepts the text depends on the browser,
      // while both messages show that the tap was handled.
      shown: (page: Page) => page.getByText(/^(已复制|复制失败)$/),
    },
    {
      what: "the make-up order's pay and cancel code",
      route: '/teacherPaymentDetail',
      args: { orderId: 9301 },
      chunks: payCode,
      tap: (page: Page) => page.getByRole('button', { name: '取消订单' }).click(),
      shown: (page: Page) => page.getByText('是否确定取消订单'),
    },
  ]

  for (const piece of pieces) {
    test(`${piece.what}: not asked for before the first content, in before the tap`, async ({ page }) => {
      await page.addInitScript(WATCH_FIRST_CONTENT)
      await page.goto(launchUrl(piece.route, { param: JSON.stringify(piece.args) }))
      // The patterns are checked one by one, so a single chunk of the five that comes early or
      // stays away fails the test.
      await expectLoadedAfterContent(page, piece.chunks)
      await piece.tap(page)
      await expect(piece.shown(page)).toBeVisible()
    })
  }
})

test.describe('the class moments and the class details: what their taps and a post need', () => {
  // For example, chunk('postNews') matches /postNews-abc.js but not /myPostNews-abc.js, because
  // the slash before the name and the hyphen after it bound it on both sides.
  const chunk = (name: string) => new RegExp(`/${name}-[^/]+\\.js$`)
  /** The requests of one kind the page sent from here on. */
  const requestsTo = (page: Page, method: string, path: RegExp) => {
    // The listener goes on filling this array after it is returned, so its length has to be read
    // after the taps whose requests it counts.
    const sent: string[] = []
    page.on('request', (r) => {
      // Only the path is tested, so the patterns' closing `$` holds even when the address has a
      // query.
      if (r.method() === method && path.test(new URL(r.url()).pathname)) sent.push(r.url())
    })
    return sent
  }
  const pieces = [
    {
      route: '/dynamicFeedback',
      args: {},
      what: "the class moments: the like's and the deletion's code with their request ids",
      chunks: [chunk('momentWrite'), chunk('WriteSubmission')],
      tap: async (page: Page) => {
        // Both counters start before the first tap, since requests sent earlier are not reported
        // to a new listener.
        const likes = requestsTo(page, 'POST', /\/teacher\/like$/)
        const deletions = requestsTo(page, 'DELETE', /\/children-daily\/\d+$/)
        const video = page.getByRole('article', { name: /课间操视频/ })
        await video.getByRole('button', { name: '点赞评论' }).click()
        await page.getByRole('menuitem', { name: '赞' }).click()
        // Waiting for each success message lets the write finish before the next tap.
        await expect(page.getByText('点赞成功')).toBeVisible()
        await expect(video.getByRole('group', { name: '点赞和评论' })).toContainText('周静')
        await video.getByRole('button', { name: '删除' }).click()
        await page.getByRole('button', { name: '确定' }).click()
        await expect(page.getByText('删除成功')).toBeVisible()
        // Exactly one request of each kind: a tap that sent its write twice fails here even though
        // the screen would look right.
        expect([likes.length, deletions.length]).toEqual([1, 1])
      },
      // The same card the tap deletes, so with `gone` set the loop expects it to be absent, not
      // visible.
      shown: (page: Page) => page.getByRole('article', { name: /课间操视频/ }),
      gone: true,
    },
    {
      route: '/dynamicFeedback',
      args: {},
      what: "the class moments: a card's popup and the openers of the details and the photo browser",
      chunks: [chunk('cardTapCode'), chunk('classMomentPages')],
      tap: async (page: Page) => {
        // Locators are looked up when used, so this one can be made before the popup exists and
        // serves for both its opening and its closing.
        const menu = page.getByRole('menu', { name: '点赞评论' })
        await page
          .getByRole('article', { name: /课间操视频/ })
          .getByRole('button', { name: '点赞评论' })
          .click()
        await expect(menu).toBeVisible()
        // A tap beside the popup closes it.
        await page.mouse.click(10, 400)
        // The popup has to be gone before the picture is tapped, or that tap could land on it or
        // merely close it.
        await expect(menu).toHaveCount(0)
        await page
          .getByRole('article', { name: /午间阅读时光/ })
          .getByRole('button', { name: '图片 3' })
          .click()
      },
      shown: (page: Page) => page.getByRole('status', { name: '图片序号' }),
    },
    {
      route: '/dynamicFeedback',
      args: {},
      what: "the class moments: the post button's sheet, and the bus that brings the news of a post",
      chunks: [
        chunk('postTapCode'),
        chunk('SelectDynamicImageBottomSheet'),
        chunk('postNews'),
        chunk('EventBusUtils'),
      ],
      // Only the sheet's opening is tapped; the news and bus chunks in the list are checked for
      // their arrival alone.
      tap: (page: Page) => page.getByRole('button', { name: '发布动态' }).click(),
      shown: (page: Page) => page.getByRole('button', { name: '从手机相册选择' }),
    },
    {
      route: '/classDetails',
      args: { id: 120301 },
      what: "the class details: the clock-in's operations and the writes' request ids",
      chunks: [chunk('lessonWriteCode'), chunk('clockService'), chunk('WriteSubmission')],
      tap: (page: Page) => page.getByRole('button', { name: '教师打卡' }).click(),
      // Anchored at the end only, so whatever stands before 已打卡 in the text does not matter.
      shown: (page: Page) => page.getByText(/已打卡$/),
    },
  ]

  for (const piece of pieces) {
    test(`${piece.what}: not asked for before the first content, in before the tap`, async ({ page }) => {
      await page.addInitScript(WATCH_FIRST_CONTENT)
      await page.goto(launchUrl(piece.route, { param: JSON.stringify(piece.args) }))
      await expectLoadedAfterContent(page, piece.chunks)
      await piece.tap(page)
      // An entry without `gone` reads as undefined here and takes the visible branch.
      if (piece.gone) await expect(piece.shown(page)).toHaveCount(0)
      else await expect(piece.shown(page)).toBeVisible()
    })
  }
})

test.describe('the sign-up entry and form: code for taps', () => {
  // A course's details, its content rules and the submit share one chunk; the sheets have theirs, and the
  // keyboard's channel (no field of the first frame takes the keyboard) its own.
  const chunks = [/\/formTapCode-[^/]+\.js$/, /\/formSheets-[^/]+\.js$/, /\/QZKeyboardChannel-[^/]+\.js$/]

  test('not asked for before the first content, in before a course is tapped', async ({ page }) => {
    await page.addInitScript(WATCH_FIRST_CONTENT)
    await page.goto(launchUrl('/replaceSignupPay', { param: JSON.stringify({ schoolId: 101, index: 0 }) }))
    await expectLoadedAfterContent(page, chunks)
    // Opens the sheet with 1230.50 already chosen; adding the chess course below brings the total
    // to 1591.00, a difference of 360.50. The totals show that the loaded code also computes, not
    // just that the sheet opens.
    await page.getByRole('button', { name: '课后服务套餐 ¥1230.5起' }).click()
    const sheet = page.getByRole('dialog', { name: '请选择需选报的内容' })
    await expect(sheet).toContainText('已选¥ 1230.50')
    await sheet.getByRole('button', { name: '少儿围棋' }).click()
    await expect(sheet).toContainText('已选¥ 1591.00')
  })

  test("the school switch's sheet: not asked for before the first content, in before its tap", async ({
    page,
  }) => {
    const chunk = /\/ChoiceSheet-[^/]+\.js$/
    await page.addInitScript(WATCH_FIRST_CONTENT)
    // Its code loads in idle time after the launch's first frame: as the size check counts, idle time while
    // the form's answers are on their way belongs to the content (a loaded machine hands it more of it).
    await page.addInitScript(IDLE_AFTER_FIRST_CONTENT)
    await page.goto(launchUrl('/replaceSignupPay', { param: JSON.stringify({ schoolId: 101, index: 0 }) }))
    // The same two checks as in expectLoadedAfterContent, written out for a single chunk: absent
    // before the first content, then polled until it arrives.
    const time = await page.evaluate<number>('window.__firstContent')
    expect(
      (await page.evaluate<string[]>(scriptsRequestedBefore(time))).filter((p) => chunk.test(p)),
    ).toEqual([])
    await expect.poll(async () => (await scriptsSoFar(page)).some((p) => chunk.test(p))).toBe(true)
    // Tapped only after the chunk is in, so the dialog does not depend on a request made by this
    // tap.
    await page.getByRole('button', { name: '当前学校' }).click()
    await expect(page.getByRole('dialog')).toContainText('切换学校')
  })
})

test.describe('the wallet launches: what their first frames do without', () => {
  const walletPieces = [
    {
      what: "the wallet home: its records' rows, drawn after the summary's frame",
      route: '/walletPage',
      args: {},
      chunks: [/\/WalletRecordList-[^/]+\.js$/],
      // These rows appear without a tap, so the step is empty and the test simply waits for the
      // first row.
      tap: async () => {},
      shown: (page: Page) => page.getByRole('region', { name: '账单明细' }).getByRole('listitem').first(),
    },
    {
      what: 'the card binding: its lookups, reveals, checks and submission',
      route: '/bindBankPage',
      args: { accountType: 1, walletType: 1 },
      chunks: [/\/bindingBankTapCode-[^/]+\.js$/, /\/bindingBankTaps-[^/]+\.js$/],
      // Pressed on the untouched form, and the notice is the first thing it must bring up.
      tap: (page: Page) => page.getByRole('button', { name: '下一步' }).click(),
      shown: (page: Page) => page.getByRole('dialog').getByText(/银行账户绑定后不可修改/),
    },
    {
      what: 'the wallet opening: its bank step, its checks, dialogs and submissions',
      route: '/openWallet',
      args: { accountType: 1 },
      chunks: [/\/BindBankPageNew-[^/]+\.js$/, /\/openWalletTapCode-[^/]+\.js$/],
      // Going back with the card not yet bound raises a question in a dialog instead of simply
      // leaving the page.
      tap: (page: Page) => page.getByRole('button', { name: '返回' }).click(),
      shown: (page: Page) => page.getByRole('dialog').getByText(/您未完成银行卡的绑定/),
    },
  ]

  for (const piece of walletPieces) {
    test(`${piece.what}: not asked for before the first content, in before the tap`, async ({ page }) => {
      await page.addInitScript(WATCH_FIRST_CONTENT)
      await page.goto(launchUrl(piece.route, { param: JSON.stringify(piece.args) }))
      await expectLoadedAfterContent(page, piece.chunks)
      await piece.tap(page)
      await expect(piece.shown(page)).toBeVisible()
    })
  }
})

test.describe('the cash-order details: the cards only some orders draw', () => {
  const cards = [/\/LessonSlotCard-[^/]+\.js$/, /\/PreRegistrationHeader-[^/]+\.js$/]

  // An absence can be checked only at a chosen moment, so the test first waits for a chunk known
  // to load in idle time and then looks at the full list of scripts.
  test('an ordinary order never asks for them', async ({ page }) => {
    await page.goto(launchUrl('/teacherApplyDetail', { param: JSON.stringify({ orderId: 52031 }) }))
    await expect(page.getByRole('region', { name: '订单信息' })).toBeVisible()
    // By then the idle-time code of the page's taps has come too.
    await expect.poll(async () => (await scriptsSoFar(page)).some((p) => /\/copyText-/.test(p))).toBe(true)
    const loaded = await scriptsSoFar(page)
    // A script matching either card pattern is kept, so a failure prints its path.
    expect(loaded.filter((p) => cards.some((c) => c.test(p)))).toEqual([])
  })

  // Each frame, before its paint: the first one that holds the order's amount says whether its other cards
  // are in it too.
  const FIRST_ORDER_FRAME = `
    window.__orderFrame = new Promise((resolve) => {
      const look = () => {
        const has = (name) => !!document.querySelector('section[aria-label="' + name + '"]')
        if (has('订单金额') || has('报名信息')) resolve({ slots: has('报名节次'), students: has('报名学生') })
        else requestAnimationFrame(look)
      }
      requestAnimationFrame(look)
    })`

  test("an order by lesson slots draws its slot card in the order's first frame", async ({ page }) => {
    // Has to be added before the navigation: the look-up starts with the page, and a later start
    // could miss the first frame that has the order.
    await page.addInitScript(FIRST_ORDER_FRAME)
    await page.goto(launchUrl('/teacherApplyDetail', { param: JSON.stringify({ orderId: 52038 }) }))
    // Evaluating a promise waits for it to settle. Its values were read in one single frame, so a
    // slot card drawn a frame after the amount gives `slots: false` and fails, even though it
    // would be on screen by now.
    expect(await page.evaluate('window.__orderFrame')).toEqual({ slots: true, students: true })
    await expect(page.getByRole('region', { name: '报名节次' })).toContainText('合计：¥ 215.50')
  })

  test("a pre-registered order draws its header in the order's first frame", async ({ page }) => {
    await page.addInitScript(`
      window.__headerFrame = new Promise((resolve) => {
        const look = () => {
          if (document.querySelector('section[aria-label="报名信息"]'))
            resolve(!!document.querySelector('header.qz-fee-prereg'))
          else requestAnimationFrame(look)
        }
        requestAnimationFrame(look)
      })`)
    // The launch parameters carry a bookType beside the order id, unlike the other launches of
    // this page here.
    await page.goto(
      launchUrl('/teacherApplyDetail', { param: JSON.stringify({ orderId: 52032, bookType: 2 }) }),
    )
    // The promise settles at the first frame with the sign-up section, whether the header is there
    // or not: false means that the header came later and would have pushed into a page already
    // drawn.
    expect(await page.evaluate('window.__headerFrame')).toBe(true)
    await expect(page.getByText('预报名成功!')).toBeVisible()
  })
})

test.describe("the wallet home's launch: what only other wallet pages send", () => {
  // Paths only the withdrawal, the identity and the card checks send: the home's code carries none of them.
  const otherPagesPaths = ['/saveWithdrawalsV3', '/unbind/', '/obtain-document-number', '/transfer-valid']

  // Reads the scripts' contents instead of their names, so the check holds however the code is
  // divided into chunks.
  test('none of them in a script the home asks for before its first content', async ({ page }) => {
    await page.addInitScript(WATCH_FIRST_CONTENT)
    await page.goto(launchUrl('/walletPage'))
    const time = await page.evaluate<number>('window.__firstContent')
    const before = await page.evaluate<string[]>(scriptsRequestedBefore(time))
    // An empty list would make the loop below pass without reading a single script.
    expect(before.length).toBeGreaterThan(0)
    const carrying: string[] = []
    for (const path of before) {
      // Fetched again through the page's request context, because the resource timings give only
      // the paths and not the text.
      const text = await (await page.request.get(path)).text()
      // Each finding pairs a script with the path found in it, so a script holding two of the four
      // appears twice.
      for (const p of otherPagesPaths) if (text.includes(p)) carrying.push(`${path}: ${p}`)
    }
    expect(carrying).toEqual([])
  })

  test('the withdrawal page sends its withdrawal with the code it came with', async ({ page }) => {
    // Sets the wallet's scenario on the demo server before the page is opened, so that the page's
    // first answers already follow it.
    await page.request.post('./demo-api/__demo/wallet', { data: { scenario: 'abcAwaitingSms' } })
    await page.goto(
      launchUrl('/withdrawal_page', { param: JSON.stringify({ walletType: 2, settleType: 12 }) }),
    )
    await expect(page.getByRole('region', { name: '到账银行卡' })).toContainText('中国农业银行')
    // Typed key by key, so the field handles each character as it would from a keyboard, unlike
    // `fill`, which sets the whole value at once.
    await page.getByLabel('提现金额').pressSequentially('56')
    // Exact, as a name is otherwise matched as a substring and any longer button name containing
    // 提现 would match too.
    await page.getByRole('button', { name: '提现', exact: true }).click()
    await expect(page.getByText('提现申请提交成功。')).toBeVisible()
  })
})

test.describe('the sign-up form and the withdrawal: what their first frames do without', () => {
  const pieces = [
    {
      what: "the sign-up form: the exact decimal of a chosen course's totals",
      route: '/replaceSignupPay',
      args: { schoolId: 101, index: 0 },
      chunks: [/\/moneyMath-[^/]+\.js$/],
      // Choosing the second course makes a sum with a fraction: 1230.50 and 360.50 give the
      // 1591.00 expected below, printed with two decimals.
      tap: async (page: Page) => {
        await page.getByRole('button', { name: '课后服务套餐 ¥1230.5起' }).click()
        const sheet = page.getByRole('dialog', { name: '请选择需选报的内容' })
        await sheet.getByRole('button', { name: '少儿围棋' }).click()
      },
      shown: (page: Page) =>
        page.getByRole('dialog', { name: '请选择需选报的内容' }).getByText('已选¥ 1591.00'),
    },
    {
      what: "the withdrawal: the keyboard's channel and the submissions' code",
      route: '/withdrawal_page',
      args: { walletType: 1, settleType: 1 },
      chunks: [/\/QZKeyboardChannel-[^/]+\.js$/, /\/WriteSubmission-[^/]+\.js$/],
      // Fills in the amount and submits, so both chunks are put to use: the field takes the input
      // and the button sends the withdrawal.
      tap: async (page: Page) => {
        await page.getByLabel('提现金额').fill('100.50')
        await page.getByRole('button', { name: '提现', exact: true }).click()
      },
      shown: (page: Page) => page.getByText('提现申请提交成功。'),
    },
  ]

  for (const piece of pieces) {
    test(`${piece.what}: not asked for before the first content, in before the tap`, async ({ page }) => {
      await page.addInitScript(WATCH_FIRST_CONTENT)
      // As the size check counts: idle time while an answer is on its way belongs to the content, not to
      // code for later taps (a loaded machine would otherwise hand it that time).
      await page.addInitScript(IDLE_AFTER_FIRST_CONTENT)
      // Both init scripts are in place by now; either one added after this call would not apply to
      // the launch being measured.
      await page.goto(launchUrl(piece.route, { param: JSON.stringify(piece.args) }))
      await expectLoadedAfterContent(page, piece.chunks)
      await piece.tap(page)
      await expect(piece.shown(page)).toBeVisible()
    })
  }
})
