import { FIXTURE_PICTURE_HOST, pictureSvg, serveDemoPictures } from './pictures'

// The dev and preview servers answer the fixtures' picture addresses as their own, and serve a picture for each.

const ORIGIN = 'http://127.0.0.1:4250'
const headers = { 'PROTOCOL-TOKEN': 'tok-1' }

afterEach(() => serveDemoPictures(false))

async function text(path: string): Promise<string> {
  const res = await fetch(`${ORIGIN}/demo-api/teacher${path}`, { headers })
  expect(res.status).toBe(200)
  return res.text()
}

const FEED = '/children-daily/sender/up/v2?requestType=json&page=1&pageSize=10&dailyType=2&buzzType=1'

describe('the demo pictures', () => {
  it('are the fixtures’ addresses in node tests, the server’s own where it serves them', async () => {
    expect(await text(FEED)).toContain(FIXTURE_PICTURE_HOST)
    serveDemoPictures()
    const body = await text(FEED)
    expect(body).not.toContain(FIXTURE_PICTURE_HOST)
    const feed = JSON.parse(body) as { result: { list: Array<{ senderModel: { logo: string } }> } }
    expect(feed.result.list[0]!.senderModel.logo).toBe(`${ORIGIN}/demo-api/demo-media/img/teacher/2001.png`)
  })

  it.each([
    ['avatar/9001.png', 'image/svg+xml'],
    ['pay/1.png', 'image/svg+xml'],
    ['noon.png', 'image/svg+xml'],
  ])('answers %s with a picture, no sign-in needed', async (path, type) => {
    const res = await fetch(`${ORIGIN}/demo-api/teacher/demo-media/img/${path}`)
    expect([res.status, res.headers.get('content-type')]).toEqual([200, type])
    expect(await res.text()).toMatch(/^<svg [^>]*width="\d+" height="\d+"/)
  })

  it.each([
    ['a pay channel', 'pay/1.png', '微'],
    ['a bank', 'bank/cmb.png', '招'],
    ['a course cover', 'quality/lines.jpg', '云栖优课'],
    ['a picture of no known kind', 'new/x.png', '图片'],
  ])('draws %s with its caption', (_name, path, caption) => {
    expect(pictureSvg(path)).toContain(`>${caption}</text>`)
  })

  it('draws a person for an avatar', () => {
    expect(pictureSvg('avatar/9001.png')).toContain('<circle')
  })
})
