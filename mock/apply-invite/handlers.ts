import { http } from 'msw'
import { fail, ok } from '../envelope'
import { posterTexts } from './fixtures'
import { anyPrefix, demo } from '../route'

// The invitation poster of a school the teacher serves (the schools are one of ../shared/handlers), and its
// pictures.

// Poster pictures the demo server draws itself, so that a capture of the poster may read them.
const POSTER_PATH = '/ent/quality-product-promotion/poster-picture/'
// The dev and preview servers mount the demo under /demo-api and hand the handlers the path without it.
const DEMO_MOUNT = '/demo-api'
function pictureBase(url: URL): string {
  const prefix = url.pathname.slice(0, url.pathname.indexOf('/ent/'))
  return url.origin + (prefix.startsWith(DEMO_MOUNT) ? '' : DEMO_MOUNT) + prefix
}
function posterPicture(kind: string, schoolId: number): string {
  const text = posterTexts[schoolId]?.schoolName ?? ''
  if (kind === 'qr')
    return `<svg xmlns="http://www.w3.org/2000/svg" width="126" height="126" viewBox="0 0 21 21"><rect width="21" height="21" fill="#fff"/><path d="M1 1h7v7H1zM13 1h7v7h-7zM1 13h7v7H1z" fill="none" stroke="#000" stroke-width="1.5"/><path d="M10 10h2v2h-2zM14 14h3v3h-3zM10 16h2v3h-2z"/></svg>`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="520" height="700" viewBox="0 0 520 700"><rect width="520" height="700" fill="#4b8df8"/><text x="260" y="300" font-size="44" fill="#fff" text-anchor="middle">课后服务报名</text><text x="260" y="380" font-size="28" fill="#fff" text-anchor="middle">${text}</text></svg>`
}

export const applyInviteHandlers = [
  demo.get('/ent/quality-product-promotion/obtain-invitation-poster', ({ query, url }) => {
    const schoolId = Number(query.get('schoolId'))
    const texts = posterTexts[schoolId]
    if (!texts) return fail(500, '请选择学校')
    const base = pictureBase(url) + POSTER_PATH
    return ok({
      codeUrl: `${base}qr/${schoolId}`,
      desc: texts.desc,
      resourceUrl: `${base}poster/${schoolId}`,
      schoolId,
      schoolName: texts.schoolName,
    })
  }),
]

/** The poster pictures, served with CORS headers like a picture host, and without the sign-in check. */
// A picture request carries neither requestType nor the sign-in, so it bypasses the API wrapper.
export const applyInvitePictureHandlers = [
  http.get(
    anyPrefix(`${POSTER_PATH}:kind/:schoolId`),
    ({ params }) =>
      new Response(posterPicture(String(params.kind), Number(params.schoolId)), {
        headers: { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' },
      }),
  ),
]
