import { expect, test, type Page } from '@playwright/test'
import type { ChildProcess } from 'node:child_process'
import { counter, launchUrl, startDemo } from './helpers'

// The school's dates whatever zone the phone is set to. At 05:47 on a Tuesday in Shanghai it is still Monday in
// UTC and in Los Angeles: every page reads the school's Tuesday all the same, each date with its own weekday.

const MOMENT = '2025-03-18T05:47'
const AT = new Date(`${MOMENT}:00+08:00`)
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const ZONES = ['Asia/Shanghai', 'UTC', 'America/Los_Angeles'] as const

let demo: { url: string; server: ChildProcess }
test.beforeAll(async () => {
  demo = await startDemo(MOMENT)
})
test.afterAll(() => {
  demo?.server.kill()
})

/** The "yyyy-MM-dd 周X" texts of a page, each checked against its own day's weekday. */
async function datedDays(page: Page, within: string): Promise<string[]> {
  const texts = await page
    .locator(within)
    .last()
    .getByText(/^\d{4}-\d{2}-\d{2} 周[日一二三四五六]$/)
    .allTextContents()
  for (const text of texts) {
    const [y, m, d] = text.slice(0, 10).split('-').map(Number) as [number, number, number]
    expect(text, 'a date with its own day’s weekday').toBe(
      `${text.slice(0, 10)} ${WEEKDAYS[new Date(Date.UTC(y, m - 1, d)).getUTCDay()]}`,
    )
  }
  return texts
}

/** Opens an address afresh: a launch only changing the fragment would stack its page over the last one. */
async function open(page: Page, address: string): Promise<void> {
  await page.goto('about:blank')
  await page.goto(new URL(address, demo.url).href)
}

/** What the four pages say of the school's day, on a phone in the context's zone. */
async function readTheDay(page: Page) {
  await page.clock.install({ time: AT })
  const read: Record<string, unknown> = {}

  // The meal order's days, and those still to cancel.
  const order = new URL(
    launchUrl('/mealOrderDetail', { param: JSON.stringify({ orderId: 52101 }) }),
    demo.url,
  )
  await page.goto(order.href)
  await page.getByText('查看明细').click()
  await expect(page.getByText('2025-03-18 周二')).toBeVisible()
  read.mealDays = await datedDays(page, 'body')
  await page.getByRole('button', { name: '返回' }).last().click()
  await page.getByText('发起取消用餐').click()
  await expect(page.getByText('请选择需要取消的用餐日期')).toBeVisible()
  read.cancellable = await datedDays(page, 'body')

  // The roll call's lesson, from the launcher as a newcomer opens it.
  await open(page, demo.url)
  await page.getByRole('button', { name: '班级详情' }).first().click()
  await expect(page.getByText('三年级2班教室')).toBeVisible()
  const clockIn = page.getByRole('group', { name: '教师打卡' })
  await expect(clockIn).toContainText('已打卡')
  read.lesson = {
    clockIn: (await clockIn.innerText()).replace(/\s+/g, ' '),
    day: await page
      .getByText(/^\d{4}-\d{2}-\d{2}$/)
      .last()
      .textContent(),
    waiting: await counter(page, '未签到').textContent(),
  }

  // 我的课表 opens on today.
  await open(page, launchUrl('/teacherEverydayCourse'))
  // Before two in the afternoon at school it opens on the morning, whatever the phone's hour.
  const opened = page.getByRole('tab', { selected: true })
  await expect(opened).toHaveText('上午')
  const todayRow = page
    .getByRole('tabpanel', { name: '上午' })
    .locator('.qz-timetable__day')
    .filter({ has: page.getByText('今日', { exact: true }) })
  await expect(todayRow).toBeVisible()
  read.timetableToday = (await todayRow.innerText()).replace(/\s+/g, ' ')

  // 考勤打卡's lessons of today.
  await open(page, launchUrl('/attendanceRecord', { param: JSON.stringify({ index: 0 }) }))
  const todays = page.getByText('今日课程', { exact: true }).locator('..')
  await expect(todays).toContainText('课后托管')
  read.attendanceToday = (await todays.innerText()).replace(/\s+/g, ' ')
  return read
}

const seen = new Map<string, Record<string, unknown>>()

for (const zone of ZONES) {
  test.describe(`a phone in ${zone}`, () => {
    test.use({ timezoneId: zone })

    test('reads the school’s Tuesday on the meal days, the roll call, 我的课表 and 考勤打卡', async ({
      page,
    }) => {
      const read = await readTheDay(page)
      expect(read.mealDays).toContain('2025-03-18 周二')
      expect(read.mealDays).toContain('2025-03-17 周一')
      expect((read.cancellable as string[])[0]).toBe('2025-03-20 周四')
      expect(read.lesson).toMatchObject({
        day: '2025-03-18',
        clockIn: expect.stringContaining('2025-03-18 05:20 已打卡'),
      })
      expect(read.timetableToday).toContain('周二')
      expect(read.timetableToday).toContain('课后托管')
      expect(read.timetableToday).toContain('上课中')
      expect(read.attendanceToday).toContain('05:20 已打卡')
      // Monday's lessons are over: none of them asks for a make-up beside today's.
      expect(read.attendanceToday).not.toContain('申请补卡')
      seen.set(zone, read)
      if (zone !== 'Asia/Shanghai' && seen.has('Asia/Shanghai'))
        expect(read).toEqual(seen.get('Asia/Shanghai'))
    })
  })
}
