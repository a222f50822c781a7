// Header values are bytes, and a browser refuses any text outside Latin-1 (and servers any control
// character), which would stop the request before it leaves. Device texts from the host are often Chinese.
const MAX_LENGTH = 1024

/**
 * A text in the form a header carries: visible ASCII and inner spaces as they are; every other character,
 * a "%" and a space at either end percent-encoded as UTF-8 (a lone surrogate as U+FFFD), so that percent-
 * decoding gives the text back. At most 1024 characters, cut before a whole character, never inside one.
 */
export function headerValue(text: string): string {
  let out = ''
  const last = text.length - 1
  let at = 0
  for (const ch of text) {
    const code = ch.codePointAt(0)!
    const edge = at === 0 || at + ch.length - 1 === last
    at += ch.length
    let piece: string
    if (code > 0x20 && code < 0x7f && ch !== '%') piece = ch
    else if (code === 0x20 && !edge) piece = ch
    else piece = encodeURIComponent(code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : ch)
    if (out.length + piece.length > MAX_LENGTH) break
    out += piece
  }
  return out
}
