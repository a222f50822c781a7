/*
 * Signs students up for courses from the choice of contents to the paid order, and checks the
 * amounts at each stop: the sheet, the confirmation, the order's details and the call to the host.
 * Two tests go the full way, one with a package for two students and one with a timetable course
 * for one student. Others tap by raw coordinates to find out which of several overlapping controls
 * takes a touch. The last one opens and closes the students sheet repeatedly while collecting
 * errors. The amounts are tied to the demo data, so changing a price there means changing the sums
 * here.
 */
import { expect, test } from '@playwright/test'
import { hostCalls, launchUrl, pickSignUpStudent, resetDemo, signInFromLauncher } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

test('a package with an interest course is signed up for two students and paid', async ({ page }) => {
  // `param` is itself a JSON string inside the launch record, hence the separate `stringify`.
  await page.goto(launchUrl('/replaceSignupPay', { param: JSON.stringify({ schoolId: 101, index: 0 }) }))
  await page.getByRole('button', { name: /^课后服务套餐 / }).click()
  const sheet = page.getByRole('dialog', { name: '请选择需选报的内容' })
  await sheet.getByRole('button', { name: '少儿围棋', exact: true }).click()
  // The package stands at 1230.50 before anything is added, as the next test checks, so 少儿围棋
  // accounts for 360.50 of this.
  await expect(sheet).toContainText('已选¥ 1591.00')
  await sheet.getByRole('button', { name: '确定', exact: true }).click()
  await expect(sheet).toHaveCount(0)

  await page.getByRole('button', { name: '+ 选择报名学生（0）' }).click()
  await expect(page.getByRole('heading', { name: '选择报名学生' })).toBeVisible()
  await page.getByRole('tab', { name: '三年级' }).click()
  // The class tabs are looked up inside the tab list named after the grade, so that a 2班 of
  // another grade cannot be hit.
  await page.getByRole('tablist', { name: '三年级班级' }).getByRole('tab', { name: '2班' }).click()
  const list = page.getByRole('tabpanel', { name: '三年级2班' })
  await list.getByRole('checkbox', { name: '陈思远' }).click()
  await list.getByRole('checkbox', { name: '王子涵' }).click()
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await expect(page.getByRole('button', { name: '+ 选择报名学生（2）' })).toBeVisible()

  await page.getByRole('button', { name: '展开' }).click()
  const students = page.getByRole('dialog', { name: '学生信息' })
  const phone = students.getByRole('textbox', { name: '王子涵的家长手机号码' })
  await phone.fill('13900001234')
  // A click elsewhere in the sheet takes the focus out of the field, and the number is expected to
  // be stored by then.
  await students.getByText('学生姓名').first().click()
  // Stored, the typed number is locked like one that came with the student.
  await expect(phone).toBeDisabled()
  await expect(phone).toHaveValue('13900001234')
  await page.screenshot({ path: 'test-results/sign-up-phone-locked.png' })

  await students.getByRole('button', { name: '立即报名' }).click()
  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible()
  // Two students at 1591.00 each: 2 × 1591.00 = 3182.00.
  await expect(page.getByRole('region', { name: '订单总金额' })).toContainText('¥ 3182.00')
  // The goods of both students, as the order's details will say.
  await expect(page.getByRole('region', { name: '报名信息' })).toContainText('商品总额¥ 3182.00')
  await page.screenshot({ path: 'test-results/sign-up-confirm.png' })
  await page.getByRole('button', { name: '确认支付' }).click()

  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible()
  await expect(page.getByText('已支付').first()).toBeVisible()
  // The details list the package's content, its material too, as the confirmation did.
  await expect(page.getByRole('region', { name: '报名信息' })).toContainText('托管材料包¥ 30.50')
  await expect(page.getByRole('region', { name: '报名信息' })).toContainText('商品总额¥ 3182.00')
  await page.screenshot({ path: 'test-results/sign-up-paid-detail.png' })
  const [pay] = (await hostCalls(page, 'openOrderPayChannel')).map((c) => c.arguments)
  // The host gets the amount as a number in the same unit as on screen, 3182 for ¥ 3182.00. Fields
  // not named here, such as an order number, are left unchecked.
  expect(pay).toMatchObject({ paymentAmount: 3182, payType: 12 })
})

test('a sub-item row takes the taps on its circle, name and price, not the course card around it', async ({
  page,
}) => {
  await page.goto(launchUrl('/replaceSignupPay', { param: JSON.stringify({ schoolId: 101, index: 0 }) }))
  await page.getByRole('button', { name: /^课后服务套餐 / }).click()
  const sheet = page.getByRole('dialog', { name: '请选择需选报的内容' })
  await expect(sheet).toContainText('已选¥ 1230.50')
  // `exact` is needed: 篮球 is also the beginning of 篮球训练服 and 篮球护具, and a partial match would find
  // several buttons.
  const card = sheet.getByRole('button', { name: '篮球', exact: true })
  // On its title line: the card's own rows take the taps below it.
  await card.getByText('篮球', { exact: true }).click()
  await expect(card).toHaveAttribute('aria-pressed', 'true')
  // 篮球 adds 280.00: 1230.50 + 280.00 = 1510.50.
  await expect(sheet).toContainText('已选¥ 1510.50')

  // Tapped where a finger lands, by position: the circle at the row's left end, then the price at its right.
  const tapAt = async (name: string, where: 'start' | 'end') => {
    const box = (await sheet.getByRole('button', { name, exact: true }).boundingBox())!
    // Both points lie 8 px inside the row's edge. A row at x = 20 with a width of 300 is tapped at
    // 28 for the start and at 312 for the end.
    const x = where === 'start' ? box.x + 8 : box.x + box.width - 8
    // A raw tap goes to whatever lies at that point, without the checks a locator's click makes
    // first, so a card covering the row would show up here.
    await page.touchscreen.tap(x, box.y + box.height / 2)
  }
  await tapAt('篮球训练服', 'start')
  await expect(sheet.getByRole('button', { name: '篮球训练服' })).toHaveAttribute('aria-pressed', 'true')
  // The training clothes add 60.00: 1510.50 + 60.00 = 1570.50.
  await expect(sheet).toContainText('已选¥ 1570.50')
  await tapAt('篮球护具', 'end')
  await expect(sheet.getByRole('button', { name: '篮球护具' })).toHaveAttribute('aria-pressed', 'true')
  // The protective gear adds 99.00: 1570.50 + 99.00 = 1669.50.
  await expect(sheet).toContainText('已选¥ 1669.50')
  // Had a tap reached the card as well, the course would have been switched off again.
  await expect(card).toHaveAttribute('aria-pressed', 'true')
  await page.screenshot({ path: 'test-results/sign-up-sub-items.png' })
  // And unticked again by a tap on its name.
  const name = (await sheet.getByText('篮球训练服', { exact: true }).boundingBox())!
  await page.touchscreen.tap(name.x + name.width / 2, name.y + name.height / 2)
  await expect(sheet.getByRole('button', { name: '篮球训练服' })).toHaveAttribute('aria-pressed', 'false')
  // The 60.00 comes off again while the course and 篮球护具 stay: 1669.50 − 60.00 = 1609.50.
  await expect(sheet).toContainText('已选¥ 1609.50')
})

test("by touch, a tap on a course's name moves the total by its price alone, one on its add-on by the add-on's", async ({
  page,
}) => {
  await page.goto(launchUrl('/replaceSignupPay', { param: JSON.stringify({ schoolId: 101, index: 0 }) }))
  await page.getByRole('button', { name: /^课后服务套餐 / }).click()
  const sheet = page.getByRole('dialog', { name: '请选择需选报的内容' })
  // Reads the sheet's total as a number. Whitespace is removed first, so "已选¥ 1230.50" becomes
  // "已选¥1230.50" and yields 1230.5. If the pattern finds nothing the function throws.
  const total = async () => {
    const text = (await sheet.locator('.qz-su__course-foot').innerText()).replace(/\s+/g, '')
    return Number(/已选¥([\d.]+)/.exec(text)![1])
  }
  // Takes the first amount in the button's text, and needs the digits right behind the ¥. The test
  // thereby compares with the prices on show instead of fixed ones.
  const priceOf = async (button: string) => {
    const text = await sheet.getByRole('button', { name: button, exact: true }).innerText()
    return Number(/¥([\d.]+)/.exec(text)![1])
  }
  // A finger on the centre of the text, where the browser moves a touch to the nearest control.
  const touch = async (text: string) => {
    const target = sheet.getByText(text, { exact: true })
    // The box is measured in the visible window and a raw tap does not scroll, so the text has to
    // be brought into view before it is measured.
    await target.scrollIntoViewIfNeeded()
    const box = (await target.boundingBox())!
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  }
  // `total` and `priceOf` read the text once without waiting for a value, so the sheet must have
  // settled on its opening amount before they are used.
  await expect(sheet).toContainText('已选¥ 1230.50')
  const course = await priceOf('篮球')
  const addOn = await priceOf('篮球训练服')
  const before = await total()

  await touch('篮球')
  await expect(sheet.getByRole('button', { name: '篮球', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  // The add-on sits with its course but must not be ticked along with it.
  await expect(sheet.getByRole('button', { name: '篮球训练服' })).toHaveAttribute('aria-pressed', 'false')
  // Polled because the total may be redrawn after the button's state. Prices are added as
  // floating-point numbers, so the sum is compared to two decimals, not for equality: 1230.5 + 280
  // gives 1510.5.
  await expect.poll(total).toBeCloseTo(before + course, 2)

  await touch('篮球训练服')
  await expect(sheet.getByRole('button', { name: '篮球训练服' })).toHaveAttribute('aria-pressed', 'true')
  await expect(sheet.getByRole('button', { name: '篮球', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  // Both prices count now, 1230.5 + 280 + 60 = 1570.5, which also rules out that the second tap
  // took the course away.
  await expect.poll(total).toBeCloseTo(before + course + addOn, 2)
})

test('a slot-timetable course is chosen cell by cell, kept in the cart and paid', async ({ page }) => {
  await page.goto(launchUrl('/replaceSignupPay', { param: JSON.stringify({ schoolId: 101, index: 0 }) }))
  await page.getByRole('tab', { name: '午托课程' }).click()
  await page.getByRole('button', { name: /^午间托管（按节次） / }).click()
  const sheet = page.getByRole('dialog', { name: '请选择需选报的内容' })
  await sheet.getByRole('gridcell', { name: '周一中午' }).click()
  await sheet.getByRole('gridcell', { name: '周三第1节' }).click()
  // The summary writes weekdays with digits, 周1 and 周3, where the cells are named 周一 and 周三.
  await expect(sheet.getByRole('region', { name: '已选节次' })).toContainText('已选：周1中午, 周3第1节')
  await page.screenshot({ path: 'test-results/sign-up-slots.png' })
  await expect(sheet).toContainText('合计:¥ 315.00')
  await sheet.getByRole('button', { name: '确定', exact: true }).click()
  await expect(sheet).toHaveCount(0)

  await pickSignUpStudent(page, '陈思远')

  await page.getByRole('button', { name: '立即报名' }).click()
  // The chosen cells have to survive the closed sheet and the choice of a student, and reach the
  // confirmation in the same wording.
  await expect(page.getByRole('region', { name: '报名信息' })).toContainText('报名节次周1中午, 周3第1节')
  await page.getByRole('button', { name: '确认支付' }).click()
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible()
  await expect(page.getByText('已支付').first()).toBeVisible()
  const [pay] = (await hostCalls(page, 'openOrderPayChannel')).map((c) => c.arguments)
  // One student, so the sheet's 315.00 is paid as it stands.
  expect(pay).toMatchObject({ paymentAmount: 315 })
})

test("by touch, a slot course's material row takes a tap on its name, its info mark one on the mark", async ({
  page,
}) => {
  await page.goto(launchUrl('/replaceSignupPay', { param: JSON.stringify({ schoolId: 101, index: 0 }) }))
  await page.getByRole('tab', { name: '午托课程' }).click()
  await page.getByRole('button', { name: /^午间托管（按节次） / }).click()
  const sheet = page.getByRole('dialog', { name: '请选择需选报的内容' })
  // Without `exact` this would match the info mark too, whose name starts with the same words.
  const row = sheet.getByRole('button', { name: '午托作业本（全学期）', exact: true })
  const mark = sheet.getByRole('button', { name: '午托作业本（全学期）的说明' })
  await expect(row).toHaveAttribute('aria-pressed', 'false')
  // Taps the middle of a box: one at x = 100 with a width of 40 is hit at 120. An element that is
  // not visible has no box, and the test then fails with an error here.
  const centre = async (box: { x: number; y: number; width: number; height: number } | null) => {
    await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2)
  }
  // The name lies right before the mark, which lies above the row's own control.
  const name = sheet.getByText(/^午托作业本/)
  await name.scrollIntoViewIfNeeded()
  await centre(await name.boundingBox())
  await expect(row).toHaveAttribute('aria-pressed', 'true')
  // The tap on the name ticks the row and must not open the explanation next to it.
  await expect(page.getByRole('tooltip')).toHaveCount(0)

  await centre(await mark.boundingBox())
  await expect(page.getByRole('tooltip')).toContainText('16本')
  // Still ticked: the tap on the mark must not pass through to the row beneath and switch it off.
  await expect(row).toHaveAttribute('aria-pressed', 'true')
})

test('the students sheet opens and closes twice on the road from the launcher', async ({ page }) => {
  // The error boundary catches a render fault and logs it, so console errors count too.
  const errors: string[] = []
  // Both listeners are in place before the first page loads, so faults during start-up are
  // collected as well.
  page.on('pageerror', (e) => errors.push(e.message))
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text())
  })
  await signInFromLauncher(page)
  await page.getByRole('button', { name: '代报名/缴费' }).click()
  await page.getByRole('button', { name: '+ 选择报名学生（0）' }).click()
  await page.getByRole('tab', { name: '三年级' }).click()
  await page.getByRole('tablist', { name: '三年级班级' }).getByRole('tab', { name: '2班' }).click()
  await page.getByRole('tabpanel', { name: '三年级2班' }).getByRole('checkbox', { name: '陈思远' }).click()
  await page.getByRole('button', { name: '确定', exact: true }).click()

  const students = page.getByRole('dialog', { name: '学生信息' })
  // The second round opens the sheet on whatever state the first closing left behind, which a
  // single round would not exercise.
  for (let round = 0; round < 2; round++) {
    await page.getByRole('button', { name: '展开' }).click()
    await expect(students.getByRole('listitem', { name: '学生1' })).toContainText('陈思远')
    await students.getByRole('button', { name: '收起' }).click()
    // Waits until the sheet is gone from the document, so the next round opens a new one and does
    // not find the old one still closing.
    await expect(students).toHaveCount(0)
  }
  await expect(page.getByRole('button', { name: '+ 选择报名学生（1）' })).toBeVisible()
  await expect(page.getByText('页面出错了')).toHaveCount(0)
  // Compared with an empty list instead of a length of 0, so that a failure prints the messages
  // themselves.
  expect(errors).toEqual([])
})
