// The developer launcher's entries, read from its own table so that a new entry is walked without a line here.
import { readFileSync } from 'node:fs'
import { expect, type Page } from '@playwright/test'

const source = readFileSync(new URL('../../src/pages/home/launcherEntries.ts', import.meta.url), 'utf8')

/** The launcher's button labels in order (a label may repeat: its occurrence tells the buttons apart). */
export const launcherLabels: readonly string[] = [...source.matchAll(/\bentry\(\s*'([^']+)'/g)].map(
  (m) => m[1],
)

/** The launcher's buttons, in order, across its groups (its own pages, then one group per area). */
export const launcherButtons = (page: Page) => page.getByRole('group').getByRole('button')

/** Opens the launcher's `index`th entry in `page` (already signed in), as a fresh page. */
export async function openLauncherEntry(page: Page, index: number): Promise<void> {
  await page.goto('./')
  const button = launcherButtons(page).nth(index)
  await expect(button).toHaveText(launcherLabels[index])
  await button.click()
}
