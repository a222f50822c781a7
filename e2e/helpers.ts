import { expect, type Page } from '@playwright/test'
import { spawn, type ChildProcess } from 'node:child_process'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'

export interface HostCall {
  channel: string
  method: string
  arguments: unknown
}

export const signIn = {
  ssoName: 'SESSION',
  ssoValue: 'demo-e2e-token',
  teacherList: [
    { id: 2001, userId: 10086, name: '周静', schoolId: 101, schoolName: '云栖实验小学', roleType: 1 },
  ],
}

/**
 * A moment of the demo day the browser tests pin (DEMO_TODAY of playwright.config.ts), after Monday's lessons:
 * a page that opens on the device's day, week or month finds the demo's records there when the device stands on it.
 */
export const PINNED_DEMO_MOMENT = new Date('2025-03-10T18:40:00+08:00')

/** The address that opens the built module with a launch record naming `route`. */
export function launchUrl(route: string, extra: Record<string, unknown> = {}): string {
  const record = { route, userInfoModel: signIn, isRelease: 0, ...extra }
  return './#' + encodeURIComponent(JSON.stringify(record))
}

/** What the module asked of the simulated host so far. */
export async function hostCalls(page: Page, method?: string): Promise<HostCall[]> {
  const calls = await page.evaluate(
    () => (window as unknown as { __QZ_HOST__?: { calls: HostCall[] } }).__QZ_HOST__?.calls ?? [],
  )
  return method ? calls.filter((c) => c.method === method) : calls
}

/** Starts every test from the demo server's fixtures. */
export async function resetDemo(page: Page): Promise<void> {
  await page.request.post('./demo-api/__demo/reset')
}

/** Signs in from the developer launcher's "测试环境" login as the demo teacher, back on the launcher. */
export async function signInFromLauncher(page: Page): Promise<void> {
  await page.goto('./')
  await page.getByRole('button', { name: '测试环境' }).click()
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible()
  // The development settings fill in the first seven digits and the code; the eleventh digit signs in.
  await page.getByPlaceholder('请输入你的手机号码').pressSequentially('2001')
  await expect(page.getByRole('heading', { name: '登录' })).toHaveCount(0)
}

/** Opens the launcher's "班级详情" lesson (the first of the buttons so named). */
export async function openLauncherLesson(page: Page): Promise<void> {
  await page.getByRole('button', { name: '班级详情' }).first().click()
  await expect(page.getByText('三年级2班教室')).toBeVisible()
}

/** The number over a counter's label in the lesson header. */
export const counter = (page: Page, label: string) =>
  page.locator('dl > div', { has: page.locator('dt', { hasText: label }) }).locator('dd')

/** Clocks the teacher in for the lesson on the clock card. */
export async function clockIn(page: Page): Promise<void> {
  const clock = page.getByRole('group', { name: '教师打卡' })
  await clock.getByRole('button', { name: '教师打卡' }).click()
  await expect(clock).toContainText('已打卡')
}

/** Ticks these students of the roll call. */
export async function tick(page: Page, names: readonly string[]): Promise<void> {
  await pageAtRest(page)
  for (const name of names) {
    const row = page.getByRole('group', { name })
    await row.click()
    await expect(row.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  }
}

/**
 * Waits for the pages to stop sliding. A click in a pushed page's last frames of its slide scrolls the row's
 * list to put the row at its top (the driver's scroll into view of a moving element), which no finger does.
 */
export async function pageAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  )
}

/** Picks one student of 三年级2班 in the sign-up form's student picker, back on the form. */
export async function pickSignUpStudent(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: '+ 选择报名学生（0）' }).click()
  await page.getByRole('tab', { name: '三年级' }).click()
  await page.getByRole('tablist', { name: '三年级班级' }).getByRole('tab', { name: '2班' }).click()
  await page.getByRole('tabpanel', { name: '三年级2班' }).getByRole('checkbox', { name }).click()
  await page.getByRole('button', { name: '确定', exact: true }).click()
}

/** A preview server of the built module whose demo server lives on the moment; its address once it listens. */
export function startDemo(moment: string): Promise<{ url: string; server: ChildProcess }> {
  // Vite's own script, so that ending the child ends the server.
  const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js')
  const args = [vite, 'preview', '--mode', 'e2e', '--port', '0', '--host', '127.0.0.1']
  const server = spawn(process.execPath, args, {
    env: { ...process.env, DEMO_TODAY: moment, NO_COLOR: '1', FORCE_COLOR: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  return new Promise((resolve, reject) => {
    let out = ''
    server.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString()
      const url = /http:\/\/127\.0\.0\.1:\d+\//.exec(out)?.[0]
      if (url) resolve({ url, server })
    })
    server.on('exit', (code) => reject(new Error(`the demo server ended (${String(code)}): ${out}`)))
  })
}
