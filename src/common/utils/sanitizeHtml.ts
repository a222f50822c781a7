import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'
import { isAllowedImageAddress } from './imageAddress'

/** A link of server HTML keeps only a full http(s) address: a tap hands it to the host's web view. */
export function isServerLinkAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address.trim())
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

// Server HTML is content inside the page, never a frame around it: no scripts, frames, forms or controls,
// nothing drawn above the page (dialog) and no styles of its own.
const FORBID_TAGS = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'style',
  'link',
  'meta',
  'base',
  'dialog',
  'marquee',
]

// `class` would reach our own and the component library's classes, some of them fixed full-screen layers.
const FORBID_ATTR = [
  'class',
  'target',
  'download',
  'ping',
  'popover',
  'popovertarget',
  'popovertargetaction',
  'autofocus',
  'contenteditable',
  'formaction',
  'action',
]

// Addresses a server fragment may carry, and the check each goes through; any other address attribute goes.
const LINK_ELEMENTS = new Set(['a', 'area'])
const IMAGE_HREF_ELEMENTS = new Set(['image', 'feimage'])
const IMAGE_ATTRS = new Set(['src', 'poster', 'background'])
const OTHER_ADDRESS_ATTRS = new Set(['cite', 'longdesc', 'lowsrc', 'dynsrc', 'usemap', 'data', 'codebase'])

/** Inline style properties kept, each with the values it may take: colour, weight, size and alignment. */
const STYLE_RULES: Record<string, (value: string) => boolean> = {
  color: (v) => !/url\s*\(/i.test(v),
  'font-weight': (v) => /^(normal|bold|bolder|lighter|[1-9]00)$/.test(v),
  'font-size': fontSizeIsModest,
  'text-align': (v) => /^(left|right|center|justify|start|end)$/.test(v),
}

/** The largest text server HTML draws, in CSS pixels; nested relative sizes are held to it as drawn. */
export const MAX_SERVER_FONT_PX = 40

function fontSizeIsModest(value: string): boolean {
  if (/^(xx-small|x-small|small|medium|large|x-large|xx-large|smaller|larger)$/.test(value)) return true
  const m = /^(\d+(?:\.\d+)?)(px|pt|em|rem|%)$/.exec(value)
  if (!m) return false
  const em = MAX_SERVER_FONT_PX / 16
  const limit = { px: MAX_SERVER_FONT_PX, pt: MAX_SERVER_FONT_PX * 0.75, em, rem: em, '%': em * 100 }[
    m[2] as 'px'
  ]
  return Number(m[1]) <= limit
}

function keptStyle(el: Element): string {
  const style = (el as HTMLElement).style as CSSStyleDeclaration | undefined
  if (!style) return ''
  const kept: string[] = []
  for (const [property, allowed] of Object.entries(STYLE_RULES)) {
    const value = style.getPropertyValue(property).trim()
    if (value && style.getPropertyPriority(property) === '' && allowed(value.toLowerCase()))
      kept.push(`${property}: ${value}`)
  }
  return kept.join('; ')
}

/** Every candidate of a `srcset` through the image check; one failing drops the attribute. */
function srcsetIsSafe(value: string): boolean {
  const candidates = value.split(',').map((c) => c.trim().split(/\s+/)[0] ?? '')
  return candidates.length > 0 && candidates.every((c) => c !== '' && isAllowedImageAddress(c))
}

function cleanAttributes(node: Element): void {
  const tag = node.localName.toLowerCase()
  for (const attr of Array.from(node.attributes)) {
    const name = attr.name.toLowerCase()
    const value = attr.value
    let keep = true
    if (name === 'href' || name === 'xlink:href') {
      if (LINK_ELEMENTS.has(tag)) keep = isServerLinkAddress(value)
      else if (IMAGE_HREF_ELEMENTS.has(tag)) keep = isAllowedImageAddress(value.trim())
      else keep = false
    } else if (IMAGE_ATTRS.has(name)) keep = isAllowedImageAddress(value.trim())
    else if (name === 'srcset') keep = srcsetIsSafe(value)
    else if (OTHER_ADDRESS_ATTRS.has(name)) keep = false
    // Drawing past an SVG's own box: "overflow" lets its content out, a transform moves the whole drawing.
    else if (name === 'overflow' || (tag === 'svg' && name === 'transform')) keep = false
    else if (name === 'style') {
      const style = keptStyle(node)
      if (style) node.setAttribute('style', style)
      else keep = false
    }
    // SVG presentation attributes may point at paint servers, filters and masks by address.
    else if (/url\s*\(/i.test(value)) keep = false
    if (!keep) node.removeAttributeNode(attr)
  }
}

// Chromium reports a breach of the page's script policy for every inline handler it parses, even into the
// sanitiser's inert document where nothing runs. So handler attributes are renamed out of the way first; the
// new name is one the sanitiser does not know, so it drops them with the rest. Whatever this misses, the
// sanitiser still removes.
const TAG = /<[a-zA-Z][^>]*>/g
const HANDLER = /([\s/"'])on([a-z]+\s*=)/gi

function withoutHandlers(html: string): string {
  return html.replace(TAG, (tag) => tag.replace(HANDLER, '$1qz-dropped-on$2'))
}

let purifier: Purifier | null = null

function profile(): Purifier {
  if (purifier) return purifier
  purifier = DOMPurify(window)
  purifier.addHook('afterSanitizeAttributes', cleanAttributes)
  return purifier
}

/**
 * Server HTML made safe to render as part of a page, the one profile of every place that renders it: no
 * scripts, frames, forms or handlers; no class and no style beyond colour, weight, size and alignment, so that
 * nothing is positioned over the page; `id` and `name` prefixed so they never shadow a global (the host
 * bridge); links keep only http(s) addresses, and every image and media address (`src`, `poster`, `srcset`,
 * SVG image `href`) only http(s), data and blob ones. `allowedTags` narrows the tags a place shows.
 */
export function sanitizeHtml(html: string, options: { allowedTags?: string[] } = {}): string {
  return profile().sanitize(withoutHandlers(html), {
    FORBID_TAGS,
    FORBID_ATTR,
    SANITIZE_NAMED_PROPS: true,
    ...(options.allowedTags ? { ALLOWED_TAGS: options.allowedTags } : {}),
  })
}
