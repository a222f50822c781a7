import type { Page } from '@playwright/test'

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
