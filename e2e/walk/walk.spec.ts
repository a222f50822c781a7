import { expect, test as base, type BrowserContext } from '@playwright/test'
import { signInFromLauncher } from '../helpers'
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
})

test('the walk knows every launcher entry', async ({ page }) => {
  await page.goto('./')
  await expect(launcherButtons(page)).toHaveText([...launcherLabels])
})

/** Attaches the report, so that the table reporter can gather the pages with findings. */
async function attach(report: PageReport) {
  await test.info().attach('walk-report', { body: JSON.stringify(report), contentType: 'application/json' })
}

launcherLabels.forEach((label, index) => {
  for (let part = 0; part < PARTS; part++) {
    test(`${String(index + 1).padStart(2, '0')} ${label} (${part + 1}/${PARTS})`, async ({ page }) => {
      const report = await walkPage(page, {
        name: `${index + 1} ${label}`,
        open: (p) => openLauncherEntry(p, index),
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
