import DOMPurify from 'dompurify'

const LINK = /^https?:/i
const IMAGE = /^(?:https?:|data:image\/|blob:)/i

// Frames, scripts and forms never come from server HTML; DOMPurify also drops every on* handler and
// javascript: address by itself.
const FORBID_TAGS = [
  'script',
  'iframe',
  'frame',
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
]

/**
 * Server HTML made safe to render: no scripts, frames or handlers; links keep only http(s) addresses and
 * images only http(s), data and blob ones.
 */
export function sanitizeHtml(html: string, options: { allowedTags?: string[] } = {}): string {
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    const href = node.getAttribute('href')
    if (href !== null && !LINK.test(href.trim())) node.removeAttribute('href')
    const src = node.getAttribute('src')
    if (src !== null && !IMAGE.test(src.trim())) node.removeAttribute('src')
    node.removeAttribute('target')
  })
  try {
    // A short list of tags also keeps only plain attributes: no inline styles.
    const allowed = options.allowedTags
      ? { ALLOWED_TAGS: options.allowedTags, ALLOWED_ATTR: ['src', 'alt', 'title'] }
      : {}
    return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR: ['srcset', 'formaction'], ...allowed })
  } finally {
    DOMPurify.removeHook('afterSanitizeAttributes')
  }
}
