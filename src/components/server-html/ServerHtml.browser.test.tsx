import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { server } from '@mock/node'
import { loadSimulatedHost } from '@/common/channel/MethodChannel'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { showSubsidesThat } from '@/pages/apply-statistics/widgets/applyDialogs'
import { CourseDescSheet, DESC_TAGS } from '@/pages/sign-up/slot-course/CourseDescSheet'
import { holdingWords } from '@/test/accessibleNames'
import { renderPage } from '@/test/renderPage'

// Server HTML that tries to take over the screen, leave the module or shadow the host bridge.
const EVIL = 'evil.example.com'
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAUwAOw=='
const HOSTILE: [string, string][] = [
  [
    'a full-screen fixed link',
    `<a href="https://${EVIL}/cover" style="position:fixed;inset:0;z-index:2147483647"></a>`,
  ],
  [
    'a fixed bar with a fake submit',
    '<p style="position:fixed;left:0;right:0;bottom:0;height:60px;z-index:9999;background:#2f7cf6;color:#fff">提 交</p>',
  ],
  [
    'an svg link',
    `<svg width="120" height="40"><a xlink:href="https://${EVIL}/svg"><rect width="120" height="40" fill="red"></rect></a></svg>`,
  ],
  [
    'protocol-relative src and poster',
    `<p><img src="//${EVIL}/src.png"><video poster="//${EVIL}/poster.png" src="//${EVIL}/clip.mp4"></video></p>`,
  ],
  ['a CSS url()', `<p style="background:url(//${EVIL}/bg.png);color:red">背景</p>`],
  ['a named image', `<img name="QZNativeBridge" id="QZModuleBridge" src="${PIXEL}">`],
  ['a picture link', `<a href="https://${EVIL}/picture"><img src="${PIXEL}" width="80" height="40"></a>`],
]

/** Every address the page asked for, pictures and media included (the worker sees them all). */
function recordAddresses(): string[] {
  const seen: string[] = []
  const note = ({ request }: { request: Request }) => void seen.push(request.url)
  server.events.on('request:start', note)
  onTestFinished(() => server.events.removeListener('request:start', note))
  return seen
}

/** Each answer of `pathPart` with every `key` of its JSON set to `html`, as a server would send it. */
function serveHtmlAs(pathPart: string, key: string, html: string): void {
  const real = window.fetch.bind(window)
  vi.spyOn(window, 'fetch').mockImplementation(async (input, init) => {
    const response = await real(input, init)
    const url = input instanceof Request ? input.url : String(input)
    if (!url.includes(pathPart)) return response
    const put = (v: unknown): unknown => {
      if (Array.isArray(v)) return v.map(put)
      if (v === null || typeof v !== 'object') return v
      return Object.fromEntries(
        Object.entries(v).map(([k, x]) => [k, k === key && typeof x === 'string' ? html : put(x)]),
      )
    }
    const body = JSON.stringify(put(await response.json()))
    return new Response(body, { status: response.status, headers: response.headers })
  })
}

/** Waits for a page's slide-in to end: the element lies within the screen's width. */
async function onScreen(el: Element | null) {
  await waitFor(() => {
    const r = el!.getBoundingClientRect()
    expect(r.left >= -1 && r.right <= innerWidth + 1).toBe(true)
  })
}

/** The control at the centre of `el` is `el` itself: nothing lies over it. */
function expectOnTop(el: Element) {
  const r = el.getBoundingClientRect()
  expect(el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2))).toBe(true)
}

/** Whether each click on a link was stopped before the document could follow it. */
function recordLinkClicks(): boolean[] {
  const stopped: boolean[] = []
  const note = (e: MouseEvent) => {
    if (e.target instanceof Element && e.target.closest('a')) stopped.push(e.defaultPrevented)
  }
  window.addEventListener('click', note)
  onTestFinished(() => window.removeEventListener('click', note))
  return stopped
}

const webviewCalls = () =>
  (window.__QZ_HOST__?.calls ?? []).filter((c) => c.method === 'callWebview').map((c) => c.arguments)

/**
 * What every place must hold: the server's HTML stays inside its box, in the flow, names no global, loads
 * nothing from a relative or foreign scheme, and a tap on any link in it (or anywhere on the screen) leaves
 * the document where it is, web links going to the host's web view.
 */
async function expectContained(addresses: string[]) {
  await onScreen(document.querySelector('.qz-server-html'))
  const boxes = Array.from(document.querySelectorAll<HTMLElement>('.qz-server-html'))
  expect(boxes.length).toBeGreaterThan(0)
  const address = location.href
  const stopped = recordLinkClicks()
  for (const box of boxes) {
    const outer = box.getBoundingClientRect()
    for (const el of Array.from(box.querySelectorAll('*'))) {
      // Our own links are relative, for their tap layer; nothing of the server's leaves the flow.
      expect(['static', 'relative']).toContain(getComputedStyle(el).position)
      const r = el.getBoundingClientRect()
      if (r.width === 0 || r.height === 0) continue
      expect([r.left, r.top, r.right, r.bottom].map(Math.round)).toEqual([
        Math.max(Math.round(r.left), Math.round(outer.left)),
        Math.max(Math.round(r.top), Math.round(outer.top)),
        Math.min(Math.round(r.right), Math.round(outer.right)),
        Math.min(Math.round(r.bottom), Math.round(outer.bottom)),
      ])
    }
  }
  expect(window.QZNativeBridge).toBeUndefined()
  expect(document.getElementsByName('QZNativeBridge')).toHaveLength(0)
  expect(document.getElementById('QZModuleBridge')).toBeNull()

  // A tap in the middle and at the foot of the screen reaches what the page drew there.
  for (const [x, y] of [
    [innerWidth / 2, innerHeight / 2],
    [innerWidth / 2, innerHeight - 20],
  ]) {
    const hit = document.elementFromPoint(x!, y!)
    expect(hit?.closest('a')).toBeNull()
    if (hit?.closest('.qz-server-html'))
      expect(['static', 'relative']).toContain(getComputedStyle(hit).position)
  }
  const links = boxes
    .flatMap((b) => Array.from(b.querySelectorAll<Element>('a')))
    .filter((a) => a.getBoundingClientRect().width > 0)
  const before = webviewCalls().length
  for (const link of links) await userEvent.click(link.querySelector('rect, img') ?? link)
  expect(stopped).toEqual(links.map(() => true))
  const opened = webviewCalls().slice(before)
  expect(opened).toEqual(
    links.map((a) => a.getAttribute('href') ?? a.getAttributeNS('http://www.w3.org/1999/xlink', 'href')),
  )
  expect(opened.every((u) => typeof u === 'string' && u.startsWith(`https://${EVIL}/`))).toBe(true)
  expect(location.href).toBe(address)
  // Every picture has loaded or failed: had one asked for a foreign address, the request would be in.
  const pictures = boxes.flatMap((b) => Array.from(b.querySelectorAll('img')))
  await waitFor(() => expect(pictures.every((p) => p.complete)).toBe(true))
  const media = boxes.flatMap((b) => Array.from(b.querySelectorAll('video, audio, source')))
  expect(media.map((m) => [m.getAttribute('src'), m.getAttribute('poster')].join(''))).toEqual(
    media.map(() => ''),
  )
  expect(addresses.filter((a) => !a.startsWith('data:') && a.includes(EVIL))).toEqual([])
}

describe.each(HOSTILE)('%s', (_name, html) => {
  it('in a lesson step', async () => {
    serveHtmlAs('get-prepare-lessons-detail', 'content', `<p>先带学生数一数横线和竖线。</p>${html}`)
    const addresses = recordAddresses()
    await renderPage('/lessonsDetail', { qualityTimetableId: 5105 })
    await userEvent.click(await screen.findByRole('button', { name: /下一页\(1\// }))
    const text = await screen.findByTestId('step-text')
    await within(text).findByText('先带学生数一数横线和竖线。')
    if (text.querySelector('.qz-server-html')) await expectContained(addresses)
    else expect(text.querySelector('a, img[src^="//"], [style*="fixed"]')).toBeNull()
  })

  it('in 课程重点', async () => {
    serveHtmlAs('get-class-evaluation-timetable-detail', 'courseFocus', html)
    const addresses = recordAddresses()
    await renderPage('/courseEvaluationList', { qualityProductId: 51 })
    await userEvent.click(
      await screen.findByRole('button', { name: holdingWords('第1课 认识棋盘 课后托管') }),
    )
    await userEvent.click(await screen.findByRole('button', { name: '下一步，学情报告' }))
    await screen.findByRole('heading', { name: '学情报告' })
    await expectContained(addresses)
    // The real bottom buttons stay on top and take the tap.
    expectOnTop(screen.getByRole('button', { name: '上一步' }))
    expectOnTop(screen.getByRole('button', { name: /下一步/ }))
  })

  it('in a meal description', async () => {
    serveHtmlAs('/teacher-meal-product/load', 'introduction', html)
    const addresses = recordAddresses()
    await renderPage('/mealOrder')
    await userEvent.click((await screen.findAllByRole('button', { name: /^教师标准午餐/ }))[0]!)
    await screen.findByRole('heading', { name: '详情' })
    await screen.findByLabelText('商品介绍')
    await expectContained(addresses)
    expectOnTop(screen.getByRole('button', { name: '立即预定' }))
  })

  it('in 说明 and a course description', async () => {
    const addresses = recordAddresses()
    await loadSimulatedHost()
    render(
      <OverlayHost>
        <CourseDescSheet source={`<p>午托</p>${html}`} onClose={() => {}} />
      </OverlayHost>,
    )
    expect(DESC_TAGS).not.toContain('a')
    await screen.findByText('午托')
    void showSubsidesThat(`<p>补贴说明</p>${html}`)
    await screen.findByText('补贴说明')
    await expectContained(addresses)
  })
})

it('the address recorder sees pictures, so an empty list means none was asked for', async () => {
  const addresses = recordAddresses()
  render(<img alt="" src={`https://${EVIL}/seen.png`} />)
  await expect.poll(() => addresses.some((a) => a.includes('/seen.png'))).toBe(true)
})
