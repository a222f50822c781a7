/*
 * Exercises the rules behind the noon course form: pricing, slot selection, its summary text,
 * count limits, the cart request and the cleaning of texts. Most cases begin with `started()`,
 * which joins a slot table and a course provider over one parsed course. A tap changes the slot
 * table first and is then reported to the course provider, whose total and request are checked.
 * Messages shown to the user are collected in `toasts`, which starts empty for each test.
 */
import { http } from 'msw'
import { ok } from '@mock/envelope'
import { slotCourses } from '@mock/shared/fixtures/signUpForm'
import { server } from '@mock/node'
import { QZToast } from '@/common/overlay/toast'
import { sanitizeHtml } from '@/common/utils/sanitizeHtml'
import { ClassTimetableModel, NoonCourseDetailModel } from '../records/NoonCourseDetailModel'
import { recordRequests } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { DESC_TAGS } from './CourseDescSheet'
import { countRule, NoonCourseDetailProvider } from './NoonCourseDetailProvider'
import { generateSelectedString } from './slotSummary'
import { NoonCourseSlotProvider } from './NoonCourseSlotProvider'
import { truncateWithEllipsis } from './ProductRows'

let toasts: string[]
beforeEach(() => {
  signInForTests()
  toasts = []
  // Replaces the real toast, so a refusal can be checked by its exact text; a missing text is
  // recorded as an empty string.
  vi.spyOn(QZToast, 'showText').mockImplementation((t) => void toasts.push(t ?? ''))
})

/** The noon course with its grid taken by the slot table, as the form starts it. */
function started(id = 6101) {
  // The order matters: the course and its products are set before the two tips calls work out the
  // count rules from them, and the slot table has taken the grid before the first report reads its
  // selection and price.
  const noon = new NoonCourseDetailProvider()
  const slot = new NoonCourseSlotProvider()
  const course = NoonCourseDetailModel.fromJson(slotCourses[id])
  noon.detailModel = course
  noon.serviceProducts = course.courseServiceProductList
  noon.mealProducts = course.mealProductList
  // Required materials are chosen from the start, which is why a total is above zero before any
  // tap.
  noon.selectedServiceProducts = noon.serviceProducts.filter((p) => p.bindingPurchase === 1)
  noon.displayCourseTips()
  noon.mealCourseTips()
  slot.getSelectedItems(course.classTimetable, course.onlyRegistrationFlag)
  // Carries the slot table's choice over to the course provider. It has to follow each toggle, or
  // the total and the cart would still use the previous cells.
  const report = () => {
    noon.selectedWeekDays = slot.selectedItems
    noon.calculateTotalPrice(slot.selectedPrice)
  }
  report()
  // Returns the course's own cell object, not a copy, so a test can toggle it and then read its
  // `selectFlag`.
  const cell = (weekDay: number, classNum: number) =>
    course.classTimetable.find((r) => r.classNum === classNum)!.weekDays.find((d) => d.weekDay === weekDay)!
  const tap = (weekDay: number, classNum: number) => {
    slot.toggle(cell(weekDay, classNum))
    report()
  }
  return { noon, slot, course, tap, cell }
}

// The totals add up from parts: 35 for the required material, 160 for the Monday noon cell, 120
// for either first numbered slot, and 192 for 16 meals at 12. So one noon cell with the meal is 35
// + 160 + 192 = 387. Monday and Wednesday give 35 + 280 + 372 = 687, the 372 being 31 meals, 16 on
// Mondays and 15 on Wednesdays.
describe('the price of one student', () => {
  it.each([
    ['no cell: meals count once', [], false, 35],
    ['one noon cell', [[1, 1]], false, 195],
    ['one noon cell with the meal', [[1, 1]], true, 387],
    // Monday noon and Monday 第1节 are one lesson day: 16 meals, not 32.
    [
      'two cells of one weekday with the meal',
      [
        [1, 1],
        [1, 2],
      ],
      true,
      507,
    ],
    [
      'Monday and Wednesday with the meal',
      [
        [1, 1],
        [3, 2],
      ],
      true,
      687,
    ],
  ])('%s', (_name, cells, meal, price) => {
    const s = started()
    for (const [d, c] of cells) s.tap(d, c)
    // The second argument tells the lists apart: 1 for materials, 2 for meals. No report follows,
    // so the call has to refresh the total itself from the slot price it was last given.
    if (meal) s.noon.checkService(s.noon.mealProducts[0], 2)
    expect(s.noon.totalPrice).toBe(price)
  })

  it('adds 0.1 and 0.2 exactly', () => {
    const s = started()
    // Drops the required material, leaving just the two prices under test. With no cell chosen the
    // meal counts once, so its 0.2 enters the sum unmultiplied.
    s.noon.selectedServiceProducts = []
    s.noon.serviceProducts[1].price = 0.1
    s.noon.mealProducts[0].price = 0.2
    s.noon.checkService(s.noon.serviceProducts[1], 1)
    s.noon.checkService(s.noon.mealProducts[0], 2)
    // `toBe` allows no tolerance: plain floating-point addition gives 0.30000000000000004 and
    // would fail here.
    expect(s.noon.totalPrice).toBe(0.3)
  })

  it('keeps a required material and answers 1', () => {
    const s = started()
    expect(s.noon.checkService(s.noon.serviceProducts[0], 1)).toBe(1)
    expect(toasts).toEqual(['不可取消，该材料为必填项'])
    expect(s.noon.selectedServiceProducts.map((p) => p.productId)).toEqual([9501])
  })
})

describe('the slot table', () => {
  it('takes every open cell of a course whose cells go together, and refuses to drop one', () => {
    const s = started(6102)
    expect(s.slot.selectedItems.map((c) => c.productTimetableId)).toEqual([66201, 66202, 66203, 66204, 66205])
    expect([s.slot.selectedPrice, s.slot.selectedClassHour]).toEqual([720, 80])
    // In such a course a single toggle and a clear both answer false, and the five cells stay
    // chosen.
    expect(s.slot.toggle(s.cell(1, 1))).toBe(false)
    expect(s.slot.clear()).toBe(false)
    expect(s.slot.selectedItems).toHaveLength(5)
  })

  it('leaves cells that are not offered out, and clears every flag', () => {
    const s = started()
    expect(s.slot.toggle(s.cell(3, 1))).toBe(false)
    s.tap(1, 1)
    s.tap(3, 2)
    expect(s.slot.selectedPrice).toBe(280)
    s.slot.clear()
    // The cell's flag is checked as well as the list, because the grid draws its ticks from the
    // flags; emptying the list alone would leave old ticks on screen.
    expect([s.slot.selectedItems.length, s.slot.selectedPrice, s.cell(1, 1).selectFlag]).toEqual([0, 0, 0])
  })

  it.each([
    ['one noon cell', [[2, 1]], false, '已选：周2中午'],
    [
      'every slot of a weekday',
      [
        [1, 1],
        [1, 2],
      ],
      false,
      '已选：周1中午, 周1第1节',
    ],
    [
      'weekdays in the order first chosen',
      [
        [3, 2],
        [1, 1],
      ],
      true,
      '周3第1节, 周1中午',
    ],
    ['nothing', [], false, '已选：'],
  ])('sums up %s', (_name, cells, bare, text) => {
    const s = started()
    for (const [d, c] of cells) s.tap(d, c)
    expect(generateSelectedString(s.slot.classTimetable, s.slot.selectedItems, bare)).toBe(text)
  })

  // A grid of noon and two numbered rows on Monday and Wednesday; cells are [weekday, row].
  const grid = [1, 2, 3].map((classNum) =>
    ClassTimetableModel.fromJson({
      classNum,
      weekDays: [1, 3].map((weekDay) => ({ productTimetableId: weekDay * 10 + classNum, weekDay, classNum })),
    }),
  )
  // Rows count from 1 here, hence `row - 1`. Ids are weekday times 10 plus row, so Wednesday row 3
  // is 33; they must be unique because the summary finds a cell by its id.
  const cellsOf = (cells: number[][]) =>
    cells.map(([weekDay, row]) => grid[row - 1].weekDays.find((d) => d.weekDay === weekDay)!)

  // Order follows the taps, not the timetable. In the second case Wednesday collects rows 3 and 2,
  // written as slots 2/1, and comes before Monday because it was tapped first. In the third,
  // Monday's rows are 2, 1, 3; the first is not noon, so the numbered slots lead.
  it.each([
    [
      'Monday noon and Wednesday slots 2 and 3',
      [
        [1, 1],
        [3, 2],
        [3, 3],
      ],
      '已选：周1中午, 周3第1/2节',
    ],
    [
      'slots of one weekday chosen apart',
      [
        [3, 3],
        [1, 2],
        [3, 2],
      ],
      '已选：周3第2/1节, 周1第1节',
    ],
    [
      'noon among numbered slots of one weekday',
      [
        [1, 2],
        [1, 1],
        [1, 3],
      ],
      '已选：周1第1/2节, 周1中午',
    ],
  ])('groups by weekday: %s', (_name, cells, text) => {
    expect(generateSelectedString(grid, cellsOf(cells), false)).toBe(text)
  })
})

describe('count rules', () => {
  // A limit of zero or below counts as no limit, and nothing offered means no rule at all. Kind 1
  // has a maximum, 2 a minimum and 3 both. The text keeps the given limits even when fewer
  // products are offered, as in 1~3 with two.
  it.each([
    [0, 2, 3, 0, ''],
    [2, -1, -1, 0, ''],
    [2, 0, 0, 0, ''],
    [2, 2, 0, 2, '至少选择2个材料'],
    [2, 0, 3, 1, '至多选择3个材料'],
    [2, 1, 3, 3, '请选择1~3个材料'],
  ])('%i offered, limits %i and %i: kind %i', (offered, min, max, kind, text) => {
    expect(countRule(offered, min, max, '个材料')).toMatchObject({ kind, text })
  })

  it('are checked on every confirm, an empty choice included, and reset with each course', () => {
    const s = started()
    s.noon.selectedServiceProducts = []
    expect(s.noon.affirmApply()).toBe(false)
    expect(toasts).toEqual(['请选择1~2个材料'])
    const plain = NoonCourseDetailModel.fromJson({ courseProductId: 1 })
    // A course without limits follows one that had them; recomputing the tips must replace the old
    // rule, not keep it.
    s.noon.detailModel = plain
    s.noon.serviceProducts = []
    s.noon.displayCourseTips()
    expect(s.noon.courseRule.kind).toBe(0)
  })
})

describe('the cart', () => {
  it('saves the chosen cells, meals and materials; an answer without a course is a failure', async () => {
    const s = started()
    s.tap(1, 1)
    s.tap(3, 2)
    s.noon.checkService(s.noon.mealProducts[0], 2)
    const sent = recordRequests()
    expect(await s.noon.addSeleteModelPrice()).toBe(true)
    // The required material 9501 is sent although no test step picked it, and cells go out as
    // weekday and row numbers rather than ids.
    expect(sent[0].body).toEqual({
      courseProductId: 6101,
      serviceMerchantCourseProductId: 8101,
      classTimetableList: [
        { weekNum: 1, classNum: 1 },
        { weekNum: 3, classNum: 2 },
      ],
      mealProductList: [{ productId: 9601 }],
      courseServiceProductList: [{ productId: 9501 }],
    })
    expect([s.noon.hasCache, s.noon.cacheModel?.productName]).toEqual([true, '午间托管（按节次）'])

    // The request itself succeeds here, but a `courseProductId` of 0 stands for no course, so the
    // call answers false and shows the envelope's message.
    server.use(
      http.post('*/school/order/shopping-cart/addSelectedCache', () =>
        ok({ courseProductId: 0 }, '名额已满'),
      ),
    )
    expect(await s.noon.addSeleteModelPrice()).toBe(false)
    expect(toasts).toEqual(['名额已满'])
  })

  it('sends nothing without a chosen cell', async () => {
    const s = started()
    const sent = recordRequests()
    expect(await s.noon.addSeleteModelPrice()).toBe(false)
    expect([toasts, sent.length]).toEqual([['请先选择上课节次'], 0])
  })
})

describe('texts', () => {
  it('keeps text, emphasis, colour and http(s) images of a description, and drops scripts, handlers and positions', () => {
    const html = sanitizeHtml(
      '<p style="color:red;position:fixed">午托<b>看护</b><strong>!</strong><br><span>说明</span></p>' +
        '<img src="https://img.example.com/a.png" onerror="alert(1)"><img src="javascript:alert(1)">' +
        '<script>alert(1)</script><iframe src="https://x"></iframe><a href="https://x">链接</a>',
      { allowedTags: DESC_TAGS },
    )
    // A dropped link leaves its text, while a dropped script takes its content along. The image
    // with a script address stays as an empty `img`.
    expect(html).toBe(
      '<p style="color: red">午托<b>看护</b><strong>!</strong><br><span>说明</span></p><img src="https://img.example.com/a.png"><img>链接',
    )
  })

  // The boundary is ten characters: the first name has exactly ten and stays whole, the second has
  // eleven and loses its closing bracket.
  it.each([
    ['午托作业本（全学期）', '午托作业本（全学期）'],
    ['午托作业本（全学期版）', '午托作业本（全学期版...'],
  ])('shortens %s', (name, shown) => expect(truncateWithEllipsis(name)).toBe(shown))
})
