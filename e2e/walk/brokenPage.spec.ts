import { expect, test } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { walkPage } from './walker'

// A page outside the build with three faults the walk exists for; served from the test, never bundled.
const modules = new URL('../../node_modules/', import.meta.url)
const files: Record<string, string> = {
  'brokenPage.html': new URL('./fixture/brokenPage.html', import.meta.url).pathname,
  'react.js': new URL('react/umd/react.development.js', modules).pathname,
  'react-dom.js': new URL('react-dom/umd/react-dom.development.js', modules).pathname,
}

test('the walk fails a page whose effect returns a Promise, with an unnamed icon button and a 20 px target', async ({
  page,
}) => {
  await page.route('**/walk-fixture/*', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? ''
    const type = name.endsWith('.html') ? 'text/html' : 'text/javascript'
    return route.fulfill({ body: readFileSync(files[name]), contentType: type })
  })
  const report = await walkPage(page, {
    name: 'broken',
    open: async (p) => {
      await p.goto('./walk-fixture/brokenPage.html')
    },
  })
  const kinds = (kind: string) => report.findings.filter((f) => f.kind === kind)
  expect(kinds('page error')).toContainEqual(
    expect.objectContaining({ control: '收起', detail: expect.stringMatching(/destroy is not a function/) }),
  )
  expect(kinds('axe')).toContainEqual(
    expect.objectContaining({ detail: expect.stringMatching(/^button-name /) }),
  )
  expect(kinds('target size')).toContainEqual({ kind: 'target size', control: '复制', detail: '20 × 20' })
})
