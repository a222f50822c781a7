// @vitest-environment jsdom
import { webcrypto } from 'node:crypto'
import { preloadScript } from './launchPreload'
import { withSecurityHead } from './contentSecurityPolicy'

// The page as Vite hands it over: the preload script prepended before the character set.
const built = (script: string) =>
  `<!doctype html>\n<html lang="zh-CN">\n  <head>\n    <script>${script}</script>\n    <meta charset="UTF-8" />\n` +
  `    <title>云栖伴教师端</title>\n    <script type="module" crossorigin src="./assets/index-x.js"></script>\n` +
  `  </head>\n  <body><div id="root"></div></body>\n</html>\n`

const policyOf = (doc: Document) =>
  doc.querySelector('meta[http-equiv="Content-Security-Policy"]')!.getAttribute('content')!
const directive = (policy: string, name: string) =>
  policy
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .find(([n]) => n === name)
    ?.slice(1)

async function sha256(text: string): Promise<string> {
  const digest = await webcrypto.subtle.digest('SHA-256', new TextEncoder().encode(text))
  return Buffer.from(digest).toString('base64')
}

describe('the built page head', () => {
  const script = preloadScript({ '/lesson': ['assets/a-1.js'], 我的: ['assets/b-2.js'] }, './')
  const html = withSecurityHead(built(script), {
    VITE_API_HOST_PRODUCTION: 'https://teacher-api.example.org/',
    VITE_API_HOST_TEST01: 'http://10.0.0.5:8080/teacher/',
    VITE_USER_HOST_TEST01: '/demo-api/user01/',
    VITE_USER_AGREEMENT_URL: 'http://agreement.example.com/a.html',
    // Web sites open in the host's web view only: the page itself never reaches them.
    VITE_USER_WEB_HOST_TEST: 'http://user-web.test.example.com',
    VITE_TEACHER_WEB_HOST_TEST01: 'http://teacher-web.test.example.com:8081/',
    VITE_TEACHER_WEB_HOST_PRODUCTION: 'http://teacher-web.example.org',
  })
  const doc = new DOMParser().parseFromString(html, 'text/html')
  const policy = policyOf(doc)

  it('declares the character set first, and the policy before any script', () => {
    expect(doc.head.firstElementChild?.outerHTML).toBe('<meta charset="UTF-8">')
    expect(doc.head.children[1]?.getAttribute('http-equiv')).toBe('Content-Security-Policy')
    expect(html.indexOf('<meta charset')).toBeLessThan(200)
    expect(doc.querySelectorAll('meta[charset]')).toHaveLength(1)
  })

  it("runs only the page's own scripts: its files and the inline preload script by the hash of its text", async () => {
    const inline = doc.querySelector('script:not([src])')!.textContent!
    expect(inline).toBe(script)
    expect(directive(policy, 'script-src')).toEqual(["'self'", `'sha256-${await sha256(inline)}'`])
  })

  it('embeds nothing and sends connections, images and media to https and the plain-http test host only', () => {
    for (const name of ['object-src', 'frame-src', 'child-src', 'base-uri', 'form-action'])
      expect(directive(policy, name)).toEqual(["'none'"])
    for (const name of ['connect-src', 'img-src', 'media-src']) {
      const sources = directive(policy, name)!
      expect(sources).toEqual(expect.arrayContaining(["'self'", 'https:', 'http://10.0.0.5:8080']))
      expect(sources.filter((s) => s.startsWith('http:'))).toEqual(['http://10.0.0.5:8080'])
    }
    expect(directive(policy, 'default-src')).toEqual(["'self'"])
  })
})
