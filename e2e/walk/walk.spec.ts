import { expect, test as base, type BrowserContext, type Page } from '@playwright/test'
import { PINNED_DEMO_MOMENT, signInFromLauncher } from '../helpers'
import { launcherButtons, launcherLabels, openLauncherEntry } from './launcherPages'
import { findingsTable, walkPage, type PageReport } from './walker'

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>

// A page's controls are walked in this many parts, side by side, so that a page with many is not the last.
const PARTS = Number(process.env.WALK_PARTS ?? 4)

// Signed in once per worker from the launcher's "测试环境" login; every page of the worker starts from it.
const test = base.extend<object, { signedIn: StorageState }>({
  signedIn: [
    async ({ browser }, provide, workerInfo) => {
      const { baseURL, viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId } =
        workerInfo.project.use
      const context = await browser.newContext({
        baseURL,
        viewport,
        userAgent,
        deviceScaleFactor,
        isMobile,
        hasTouch,
        locale,
        timezoneId,
      })
      const page = await context.newPage()
      await signInFromLauncher(page)
      const state = await context.storageState()
      await context.close()
      await provide(state)
    },
    { scope: 'worker' },
  ],
  storageState: ({ signedIn }, provide) => provide(signedIn),
  // The device's clock starts on the pinned demo day and runs on, so that a page opening on the device's day,
  // week or month shows the demo's records there.
  page: async ({ page }, provide) => {
    await page.clock.install({ time: PINNED_DEMO_MOMENT })
    await provide(page)
  },
})

test('the walk knows every launcher entry', async ({ page }) => {
  await page.goto('./')
  await expect(launcherButtons(page)).toHaveText([...launcherLabels])
})

/** Attaches the report, so that the table reporter can gather the pages with findings. */
async function attach(report: PageReport) {
  await test.info().attach('walk-report', { body: JSON.stringify(report), contentType: 'application/json' })
}

// Pages that open under a notice only its own button closes: walked once as they open (the notice's controls)
// and once more with the notice accepted, so that the controls beneath it are tapped too.
const ACCEPTED_FIRST: Readonly<Record<string, string>> = { 老师信息页: '同意' }

const walks = launcherLabels.flatMap((label, index) => {
  const plain = { name: `${index + 1} ${label}`, label, open: (p: Page) => openLauncherEntry(p, index) }
  const accept = ACCEPTED_FIRST[label]
  if (accept === undefined) return [plain]
  const accepted = async (p: Page) => {
    await openLauncherEntry(p, index)
    const dialog = p.getByRole('dialog')
    await dialog.getByRole('button', { name: accept, exact: true }).click()
    await expect(dialog).toBeHidden()
  }
  return [plain, { name: `${index + 1} ${label}（${accept}后）`, label, open: accepted }]
})

walks.forEach(({ name, label, open }) => {
  for (let part = 0; part < PARTS; part++) {
    test(`${name.replace(/^\d+/, (n) => n.padStart(2, '0'))} (${part + 1}/${PARTS})`, async ({ page }) => {
      const report = await walkPage(page, {
        name,
        open,
        // The launcher's own entry for the error boundary's page.
        allowErrorPage: label === '错误页面',
        part,
        parts: PARTS,
      })
      await attach(report)
      expect(report.findings, findingsTable([report])).toEqual([])
    })
  }
})
