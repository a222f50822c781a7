import { moduleInfo } from '@/session/moduleInfo'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { qzRoute } from '@/common/navigation/qzRoute'

// Host pages the module may ask for by deep link; jump URLs from data naming anything else are dropped.
const HOST_ACTIONS = new Set(['login', 'homeTag', 'attendance', 'applyForReplacementAttendanceCard'])

function isWebAddress(url: string): boolean {
  if (!url.startsWith('http')) return false
  try {
    const { protocol } = new URL(url)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/** Where a jump URL from server data leads: a web page, a page of this module, or a page of the host. */
export const RouteAgreementParser = {
  parse(url: string): void {
    if (url === '') return
    if (url.startsWith('http')) {
      RouteAgreementParser.webJump(url)
      return
    }
    const action = RouteAgreementParser.findAction(url)
    if (action === 'inmodule') RouteAgreementParser.inmodulePageJump(url)
    else RouteAgreementParser.nativePageJump(url)
  },

  /** The word after "?action=" of a deep link under the module's scheme; empty otherwise. */
  findAction(url: string): string {
    if (!url.startsWith(moduleInfo.scheme)) return ''
    const at = url.indexOf('?action=')
    if (at < 0) return ''
    const rest = url.slice(at + '?action='.length)
    const end = rest.indexOf('&')
    return end < 0 ? rest : rest.slice(0, end)
  },

  /** The "&key=value" pairs, trimmed, exactly as written; a later key replaces an earlier one. */
  paramParse(url: string): Record<string, string> {
    const pairs: Record<string, string> = {}
    const first = url.indexOf('&')
    if (first < 0) return pairs
    for (const piece of url.slice(first + 1).split('&')) {
      const eq = piece.indexOf('=')
      if (eq < 0) continue
      pairs[piece.slice(0, eq).trim()] = piece.slice(eq + 1).trim()
    }
    return pairs
  },

  webJump(url: string): void {
    if (!isWebAddress(url)) {
      console.log('跳转地址已忽略: ' + url)
      return
    }
    void QZPlatformChannel.callNativePage(url).catch((e: unknown) => console.log('webJump: ' + String(e)))
  },

  inmodulePageJump(url: string): void {
    const { routeName = '', ...args } = RouteAgreementParser.paramParse(url)
    void qzRoute.pushNamed(routeName, { arguments: args })
  },

  nativePageJump(url: string): void {
    const action = RouteAgreementParser.findAction(url)
    if (!url.startsWith(`${moduleInfo.scheme}://openPage?action=`) || !HOST_ACTIONS.has(action)) {
      console.log('跳转地址已忽略: ' + url)
      return
    }
    void QZPlatformChannel.callNativePageReload(url).catch((e: unknown) =>
      console.log('nativePageJump: ' + String(e)),
    )
  },
}
