import { sanitizeHtml } from '@/common/utils/sanitizeHtml'

export type HtmlBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'text'; text: string }
  | { kind: 'textWithImages'; text: string; images: (string | null)[] }
  /** Sanitised HTML of an element without text, drawn as it is. */
  | { kind: 'html'; html: string }

/**
 * A step's HTML text as blocks: sanitised first, then each top-level element of the body becomes a heading
 * (h1…h6), a text with its pictures, a plain text, or, without any text, the element's sanitised HTML.
 */
export function stepHtmlBlocks(content: string): HtmlBlock[] {
  const safe = sanitizeHtml(content)
  const body = new DOMParser().parseFromString(
    `<!DOCTYPE html><html><body>${safe}</body></html>`,
    'text/html',
  ).body
  const blocks: HtmlBlock[] = []
  for (const node of Array.from(body.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent?.trim() ?? ''
      if (text) blocks.push({ kind: 'text', text })
      continue
    }
    if (!(node instanceof Element)) continue
    const text = node.textContent?.trim() ?? ''
    if (text === '') blocks.push({ kind: 'html', html: node.outerHTML })
    else if (/^h[1-6]$/i.test(node.tagName)) blocks.push({ kind: 'heading', text })
    else {
      const images = Array.from(node.querySelectorAll('img')).map((img) => img.getAttribute('src'))
      blocks.push(images.length > 0 ? { kind: 'textWithImages', text, images } : { kind: 'text', text })
    }
  }
  return blocks
}
