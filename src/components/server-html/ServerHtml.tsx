import { useLayoutEffect, useMemo, useRef, type HTMLAttributes, type MouseEvent } from 'react'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { isServerLinkAddress, MAX_SERVER_FONT_PX, sanitizeHtml } from '@/common/utils/sanitizeHtml'
import './serverHtml.css'

const XLINK = 'http://www.w3.org/1999/xlink'

/**
 * A tap on a link of server HTML (HTML or SVG) never navigates the module's own document: an http(s) address
 * opens in the host's web view, anything else stays inert. True when the tap was on a link.
 */
export function followServerLink(e: MouseEvent<HTMLElement>): boolean {
  const link = e.target instanceof Element ? e.target.closest('a, area') : null
  if (!link || !e.currentTarget.contains(link)) return false
  e.preventDefault()
  const href = link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href')
  if (href && isServerLinkAddress(href)) void QZPlatformChannel.openWebview(href.trim())
  return true
}

/**
 * Holds every text of `root` to the largest size as drawn: each size the sanitiser kept is modest, but relative
 * ones (em, %, "larger", headings, big) compound when nested. Parents come first, so a child's size is read
 * after its parent's cap.
 */
function capFontSizes(root: HTMLElement): void {
  for (const el of Array.from(root.querySelectorAll<HTMLElement | SVGElement>('*'))) {
    const size = parseFloat(getComputedStyle(el).fontSize)
    if (size > MAX_SERVER_FONT_PX) el.style.fontSize = `${MAX_SERVER_FONT_PX}px`
  }
}

export interface ServerHtmlProps extends Omit<HTMLAttributes<HTMLDivElement>, 'dangerouslySetInnerHTML'> {
  /** The server's HTML as sent; it is sanitised here. */
  html: string
  /** Narrows the tags this place shows. */
  allowedTags?: string[]
}

/** Server HTML drawn as content of the page, the one way every place renders it; `onClick` gets taps off links. */
export function ServerHtml({ html, allowedTags, className, onClick, ...rest }: ServerHtmlProps) {
  const safe = useMemo(() => sanitizeHtml(html, { allowedTags }), [html, allowedTags])
  const box = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    if (box.current) capFontSizes(box.current)
  }, [safe])
  return (
    <div
      {...rest}
      ref={box}
      className={className ? `qz-server-html ${className}` : 'qz-server-html'}
      onClick={(e) => {
        if (!followServerLink(e)) onClick?.(e)
      }}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  )
}
