import { http, HttpResponse } from 'msw'

// The demo's pictures: avatars, course covers, bank and pay-channel icons, photos. The fixtures name them on
// the picture host below, which no browser can reach; the dev and preview servers turn those addresses into
// addresses of their own (…/demo-api/demo-media/img/<kind>/<name>), where a small SVG answers for each.
// Node tests keep the fixtures' addresses, so their records read as the fixtures write them.

export const FIXTURE_PICTURE_HOST = 'https://img.example.com/'
// Where the dev and preview servers mount the demo server (vite.config.ts).
const MOUNT = '/demo-api'
const PICTURE_PATH = '/demo-media/img/'

let served = false

/** The dev and preview servers serve the pictures themselves (mock/middleware.ts). */
export function serveDemoPictures(on = true): void {
  served = on
}

/** The answer with its fixture picture addresses on the server that was asked, while the server serves them. */
export async function withDemoPictures(response: Response, url: URL): Promise<Response> {
  if (!served || !(response.headers.get('content-type') ?? '').includes('json')) return response
  const text = await response.text()
  const base = `${url.origin}${MOUNT}${PICTURE_PATH}`
  if (!text.includes(FIXTURE_PICTURE_HOST)) return new Response(text, response)
  // The body grows: its old length must not go with it.
  const headers = new Headers(response.headers)
  headers.delete('content-length')
  return new Response(text.split(FIXTURE_PICTURE_HOST).join(base), {
    status: response.status,
    statusText: response.statusText,
    headers,
  })
}

interface Look {
  width: number
  height: number
  colour: string
  caption: string
  /** A person's silhouette instead of a caption. */
  person?: boolean
}

const PALETTE = ['#5c6bc0', '#26a69a', '#ef6c00', '#ab47bc', '#42a5f5', '#8d6e63', '#66bb6a', '#ec407a']

function hash(text: string): number {
  let h = 0
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) >>> 0
  return h
}

const cover =
  (caption: string, width = 320, height = 240) =>
  (name: string): Look => ({
    width,
    height,
    colour: PALETTE[hash(name) % PALETTE.length]!,
    caption,
  })
const icon = (colour: string, caption: string): Look => ({ width: 96, height: 96, colour, caption })
const person = (name: string): Look => ({
  width: 120,
  height: 120,
  colour: PALETTE[hash(name) % PALETTE.length]!,
  caption: '',
  person: true,
})

// Pay channels by id, banks by code.
const CHANNEL_ICONS: Record<string, Look> = {
  '1': icon('#07c160', '微'),
  '2': icon('#1677ff', '支'),
  '3': icon('#fa8c16', '卡'),
}
const BANK_ICONS: Record<string, Look> = { abc: icon('#009a61', '农'), cmb: icon('#d9001b', '招') }

const KINDS: Record<string, (name: string) => Look> = {
  avatar: person,
  teacher: person,
  pay: (name) => CHANNEL_ICONS[name] ?? icon('#1677ff', '付'),
  bank: (name) => BANK_ICONS[name] ?? icon('#c62828', '银'),
  quality: cover('云栖优课'),
  college: cover('教师学院'),
  go: cover('围棋'),
  meal: cover('工作餐'),
  leave: cover('请假附件'),
  ad: cover('春季阅读', 750, 300),
  idcard: cover('身份证', 428, 270),
  noon: cover('午托', 240, 240),
}

function lookOf(path: string): Look {
  const parts = path.split('/').filter((p) => p !== '')
  const name = (parts.at(-1) ?? '').replace(/\.[a-z]+$/i, '')
  const kind = parts.length > 1 ? parts[0]! : ''
  return (KINDS[kind] ?? cover('图片'))(name)
}

export function pictureSvg(path: string): string {
  const p = lookOf(path)
  const { width: w, height: h } = p
  const inner = p.person
    ? `<circle cx="${w / 2}" cy="${h * 0.38}" r="${w * 0.18}" fill="#ffffff"/>` +
      `<path d="M${w * 0.18} ${h}a${w * 0.32} ${h * 0.3} 0 0 1 ${w * 0.64} 0z" fill="#ffffff"/>`
    : p.caption.length === 1
      ? `<text x="50%" y="50%" font-size="${Math.round(Math.min(w, h) / 2)}" text-anchor="middle" ` +
        `dominant-baseline="central" fill="#ffffff" font-family="sans-serif">${p.caption}</text>`
      : // A cover's caption sits small at the left, clear of what a page lays over the middle and within what a
        // wide box leaves of a cover cut at the top and bottom.
        `<text x="${Math.round(h / 12)}" y="${Math.round(h * 0.36)}" font-size="${Math.round(h / 10)}" ` +
        `fill="#ffffff" fill-opacity="0.85" font-family="sans-serif">${p.caption}</text>`
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="100%" height="100%" fill="${p.colour}"/>${inner}</svg>`
  )
}

export const pictureHandlers = [
  // Pictures are no API endpoint: no envelope, no sign-in (an <img> sends no headers).
  http.get(`*${PICTURE_PATH}*`, ({ request }) => {
    const path = new URL(request.url).pathname
    const rest = path.slice(path.indexOf(PICTURE_PATH) + PICTURE_PATH.length)
    return new HttpResponse(pictureSvg(decodeURIComponent(rest)), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    })
  }),
]
