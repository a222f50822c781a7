// The built index.html declares its character set first and then a Content-Security-Policy: only the module's
// own scripts run (its files, and the inline preload script by its hash), nothing is framed or embedded, and
// connections, images and media go to https or to a test host the build was given over plain http.
// Builds only: the dev server's HMR client and React refresh preamble are inline scripts and a websocket.
import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi
const CHARSET = /\s*<meta\s+charset=["']?[\w-]+["']?\s*\/?>/i

// The settings that name a server the module itself talks to. The web sites (`VITE_…_WEB_HOST_…`) only open
// in the host's web view, so the page never connects to them or loads from them.
const CONNECTED = /^VITE_(\w+_HOST_\w+|DEV_TEST_\w+_URL|DEMO_HOST_PAY_URL)$/
const WEB_SITE = /^VITE_\w+_WEB_HOST_\w+$/

/** The `'sha256-…'` source of each inline script of a page, hashed over its text as written. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body!, 'utf8').digest('base64')}'`,
  )
}

/** The origins of configured servers reached over plain http (https is allowed as a whole). */
export function plainHttpOrigins(env: Record<string, unknown>): string[] {
  const origins = new Set<string>()
  for (const [key, value] of Object.entries(env)) {
    if (!CONNECTED.test(key) || WEB_SITE.test(key) || typeof value !== 'string') continue
    try {
      const url = new URL(value.trim())
      if (url.protocol === 'http:') origins.add(url.origin)
    } catch {
      // A path: the demo server on the page's own origin, which 'self' covers.
    }
  }
  return [...origins].sort()
}

export function policy(scriptHashes: readonly string[], testOrigins: readonly string[]): string {
  const remote = ["'self'", 'https:', ...testOrigins]
  return [
    "default-src 'self'",
    `script-src 'self' ${scriptHashes.join(' ')}`.trim(),
    // The component library and React's style props set inline styles, and server HTML keeps its colours and
    // alignment in style attributes: styles may be inline, scripts may not.
    "style-src 'self' 'unsafe-inline'",
    // The host chooses the teacher-API host (hostUrl) at launch, so any https server may be reached; pictures
    // taken or picked, and posters drawn, are data: and blob: addresses.
    `connect-src ${[...remote, 'data:', 'blob:'].join(' ')}`,
    `img-src ${[...remote, 'data:', 'blob:'].join(' ')}`,
    `media-src ${[...remote, 'data:', 'blob:'].join(' ')}`,
    "font-src 'self' data:",
    "object-src 'none'",
    "frame-src 'none'",
    "child-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ')
}

/**
 * The page with `<meta charset>` as the first element of its head, the policy right after it (a policy meta
 * governs only what follows it), and the rest as it was.
 */
export function withSecurityHead(html: string, env: Record<string, unknown>): string {
  const charset = CHARSET.exec(html)?.[0]?.trim() ?? '<meta charset="UTF-8" />'
  const rest = html.replace(CHARSET, '')
  const csp = policy(inlineScriptHashes(rest), plainHttpOrigins(env))
  const meta = `<meta http-equiv="Content-Security-Policy" content="${csp.replace(/"/g, '&quot;')}" />`
  return rest.replace(/<head>/i, (head) => `${head}\n    ${charset}\n    ${meta}`)
}

export function contentSecurityPolicy(): Plugin {
  let env: Record<string, unknown> = {}
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env
    },
    // After every other page transform, so that the hashes are those of the scripts as written.
    transformIndexHtml: { order: 'post', handler: (html) => withSecurityHead(html, env) },
  }
}
