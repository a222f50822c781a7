import { expect, test } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { walkPage } from './walker'

// A page outside the build with four faults the walk exists for; served from the test, never bundled.
const modules = new URL('../../node_modules/', import.meta.url)
const files: Record<string, string> = {
  'brokenPage.html': new URL('./fixture/brokenPage.html', import.meta.url).pathname,
  'react.js': new URL('react/umd/react.development.js', modules).pathname,
  'react-dom.js': new URL('react-dom/umd/react-dom.development.js', modules).pathname,
}

test('the walk fails a page whose effect returns a Promise, that breaks its security policy, with an unnamed icon button, a control inside a control on the page and in a sheet, a 20 px target, overlapping targets, a row under its card, a sheet deaf to the back key and a button over a mask', async ({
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
  expect(kinds('security policy')).toContainEqual(
    expect.objectContaining({
      control: '',
      detail: expect.stringMatching(/^img-src refused https:\/\/pictures\.example\.com\//),
    }),
  )
  expect(kinds('axe')).toContainEqual(
    expect.objectContaining({ detail: expect.stringMatching(/^button-name /) }),
  )
  // On the page as it opens, and in the sheet its tap opened.
  for (const control of ['', '选课'])
    expect(kinds('axe')).toContainEqual(
      expect.objectContaining({ control, detail: expect.stringMatching(/^nested-interactive /) }),
    )
  expect(kinds('target size')).toEqual(
    expect.arrayContaining([
      { kind: 'target size', control: '复制', detail: '20 × 20' },
      {
        kind: 'target size',
        control: '周静: 下棋的样子很专注',
        detail: 'covered by 陈思远妈妈 回复周静: 谢谢老师！',
      },
      { kind: 'target size', control: '点赞评论 (2)', detail: 'covered by 发布动态' },
      { kind: 'target size', control: 'button 画材包 ¥30.5', detail: 'covered by its parent div 美术课' },
    ]),
  )
  expect(kinds('mask')).toEqual([
    { kind: 'mask', control: '筛选', detail: '发布动态 lies above the mask of 筛选' },
  ])
  // Only the sheet that is neither closed by the key nor named as keeping still on it.
  expect(kinds('back key')).toEqual([
    { kind: 'back key', control: '筛选', detail: 'nothing closed over 筛选' },
  ])
  expect(report.reported).toContainEqual({
    kind: 'back key',
    control: '选课',
    detail: "请选择需选报的内容 stays open: the sign-up form's course sheet",
  })
  // Covered only until scrolled clear of the floating button, or until the page is ready: tapped, no finding.
  const all = [...report.findings, ...report.reported]
  for (const label of ['点赞评论', '保存']) expect(all.filter((f) => f.control === label)).toEqual([])
})
