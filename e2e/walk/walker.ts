// The walk: opens a page, taps each of its visible controls once in a fresh copy of it, and collects what a
// teacher would see go wrong (errors, stray texts, endless spinners), axe's serious findings and small targets.
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'

export type FindingKind =
  | 'page error'
  | 'error page'
  | 'console error'
  | 'security policy'
  | 'text'
  | 'spinner'
  | 'axe'
  | 'target size'
  | 'no tap'
  | 'back key'
  | 'mask'

export interface Finding {
  kind: FindingKind
  /** The control whose tap showed it; empty for the page as it opens. */
  control: string
  detail: string
}

/** What the walk saw of one page: findings that fail it, and those kept only as a report. */
export interface PageReport {
  page: string
  controls: number
  findings: Finding[]
  reported: Finding[]
  allowed: Finding[]
}

// ---------------------------------------------------------------------------------------------------------
// TEMPORARY ALLOW-LIST. Findings not mended yet, each with why; pages are matched by label, not number, so
// that a new launcher entry does not shift them. Delete an entry once it is mended: the walk then fails on
// what it let through. The list is to end empty.
// ---------------------------------------------------------------------------------------------------------
interface Allowance {
  kind: FindingKind
  /** Matched against the page's name, the control's label and the detail; absent matches any. */
  page?: RegExp
  control?: RegExp
  detail?: RegExp
  why: string
}
export const TEMPORARY_ALLOWANCES: readonly Allowance[] = []
// --------------------------------------------------------------------------------------- end of allow-list

/**
 * Sheets that keep still on the host's back key by design, each with why. With any other sheet or dialog open,
 * a back key that closes nothing is a finding. A sheet is known by its accessible name and by a text it shows
 * (both course sheets are named alike; the slot sheet's "合计:" is looked for first, as its summary of the
 * chosen cells says "已选" too).
 */
interface BackKeyException {
  name: string
  overlay: RegExp
  showing: string
  why: string
}
export const BACK_KEY_IGNORED: readonly BackKeyException[] = [
  {
    name: "the slot-timetable form's course sheet",
    overlay: /^请选择需选报的内容$/,
    showing: '合计:',
    why:
      'The sheet is left only by its close icon, which first reloads the saved choice from the server, or ' +
      'by a confirmed save; the back key leaves it open.',
  },
  {
    name: "the sign-up form's course sheet",
    overlay: /^请选择需选报的内容$/,
    showing: '已选',
    why:
      'The back key only lets the course rows open a sheet again: the sheet is left by its close mark, ' +
      'which puts back the last confirmed choice, or by confirming, so that a stray back never decides ' +
      'what becomes of a half-made choice.',
  },
]

const allowanceOf = (page: string, f: Finding) =>
  TEMPORARY_ALLOWANCES.find(
    (a) =>
      a.kind === f.kind &&
      (a.page?.test(page) ?? true) &&
      (a.control?.test(f.control) ?? true) &&
      (a.detail?.test(f.detail) ?? true),
  )

// axe findings kept only as a report: colour contrast of the design's own greys, and the viewport's disabled
// zoom, which the host's web view expects of a module that draws its own pinch gestures.
const REPORTED_RULES = new Set(['meta-viewport', 'meta-viewport-large'])
const FAILING_IMPACTS = new Set(['serious', 'critical'])
// What fails the walk in a sheet or dialog a tap opened (the page as it opens fails on every serious finding).
const OVERLAY_FAILING_RULES = new Set(['nested-interactive'])

/** A tappable control's accessible-ish label, and how the walk finds it again in a fresh copy. */
export interface Control {
  index: number
  signature: string
  label: string
  disabled: boolean
}

/** How many pixels each way the hit area must cover. */
export const MIN_TARGET = 44

/**
 * THE DENSE GROUP RULE. Where the design draws controls of one kind closer together than `MIN_TARGET` (a
 * letter index, a row of stars, a week strip, a grid of banks), none of them can have the full area
 * without covering its neighbour. Such a control passes by the spacing exception of WCAG 2.2 target size
 * (minimum): its hit area is at least `DENSE_TARGET` each way, and no neighbour of its kind has its centre
 * closer than `DENSE_TARGET`, so that a 24 px circle on each does not overlap the next. A control with
 * no such neighbour gets no exception.
 */
export const DENSE_TARGET = 24

// ---- in the page ----------------------------------------------------------------------------------------

// Runs in the page before any script: records every text that becomes visible (toasts come and go), and
// every breach of the page's Content-Security-Policy.
function recordTexts() {
  const w = window as unknown as { __walkTexts: string[]; __walkViolations: string[] }
  w.__walkTexts = []
  w.__walkViolations = []
  document.addEventListener('securitypolicyviolation', (e) => {
    w.__walkViolations.push(
      `${e.effectiveDirective} refused ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`,
    )
  })
  const seen = new Set<Node>()
  const note = (node: Node) => {
    const el = node instanceof Element ? node : node.parentElement
    if (!el || seen.has(node)) return
    seen.add(node)
    queueMicrotask(() => {
      if (!el.isConnected || !el.checkVisibility({ opacityProperty: false, visibilityProperty: true })) return
      const text = (el as HTMLElement).innerText ?? el.textContent ?? ''
      if (text.trim()) w.__walkTexts.push(text)
      seen.delete(node)
    })
  }
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'characterData') note(r.target)
      r.addedNodes.forEach(note)
    }
  }).observe(document, { subtree: true, childList: true, characterData: true })
}

// What inside another control is a control of its own: a tap on its centre must reach it, not the outer one.
const NESTED_SELECTOR =
  "button, a[href], input, select, textarea, [role=button], [role=link], [tabindex]:not([tabindex='-1'])"

export const CONTROL_SELECTOR = [
  'button',
  'a[href]',
  'input:not([type=hidden])',
  'select',
  'textarea',
  '[role=button]',
  '[role=link]',
  '[role=tab]',
  '[role=checkbox]',
  '[role=radio]',
  '[role=switch]',
  '[role=menuitem]',
  '[role=option]',
  '[role=slider]',
  '[contenteditable=true]',
].join(',')

// Marks the visible controls of the top page or overlay with data-walk and describes them.
export function markControls(selector: string): Control[] {
  const visible = (el: Element) => {
    // Pages under the top one are inert.
    if (el.closest('[inert]')) return false
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false
    const r = el.getBoundingClientRect()
    return r.width > 0 && r.height > 0
  }
  const all = Array.from(document.querySelectorAll(selector)).filter(visible)
  // A control inside another control is the same tap (a button's label inside its row).
  const own = all.filter((el) => !all.some((o) => o !== el && o.contains(el) && o.tagName !== 'LABEL'))
  // Blocks that react to a tap without a role still count: the pointer cursor says they are tappable.
  const pointer = Array.from(document.querySelectorAll('body *')).filter(
    (el) =>
      getComputedStyle(el).cursor === 'pointer' &&
      (!el.parentElement || getComputedStyle(el.parentElement).cursor !== 'pointer') &&
      !own.some((o) => o.contains(el) || el.contains(o)) &&
      visible(el),
  )
  const controls = [...own, ...pointer].sort((a, b) =>
    a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
  )
  const counts = new Map<string, number>()
  return controls.map((el, index) => {
    el.setAttribute('data-walk', String(index))
    // One line, so that a report row stays one row.
    const name = (
      el.getAttribute('aria-label') ??
      ((el as HTMLElement).innerText || (el as HTMLInputElement).placeholder || '')
    )
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 24)
    const base = `${el.tagName.toLowerCase()}|${el.getAttribute('role') ?? ''}|${name}`
    const n = (counts.get(base) ?? 0) + 1
    counts.set(base, n)
    const disabled =
      (el as HTMLButtonElement).disabled === true ||
      el.getAttribute('aria-disabled') === 'true' ||
      el.closest('[aria-disabled=true]') !== null
    return {
      index,
      signature: `${base}#${n}`,
      label: `${name || el.tagName.toLowerCase()}${n > 1 ? ` (${n})` : ''}`,
      disabled,
    }
  })
}

/** What lies over a control's centre wherever it scrolls: another control (by its mark) or another element. */
export interface Cover {
  /** The covering control's mark, if it is one of the walk's. */
  control: number | null
  /** Whether it takes taps itself (a control), rather than a layer that takes none. */
  tappable: boolean
  what: string
}

export interface HitArea {
  index: number
  width: number
  height: number
  exempt: boolean
  /** Passed only by the dense group rule. */
  dense: boolean
  why: string
  covered: Cover | null
}

// The hit area through a control's centre, found by asking the page what a tap at each pixel would reach
// (padding, pseudo-elements and covering neighbours all count as they do for a finger). A control whose
// centre another element covers is scrolled to the middle and to either end of its view first: a floating
// button or a fixed bar lies over one place of the screen, and the control may be tapped in another. When
// `only` names one control, it is left where a tap reaches it. A sheet or dialog over the page blocks the
// controls under it rather than overlapping them: what covers from an overlay counts as taking no taps.
function hitAreas([min, dense, selector, overlays, only, debug]: [
  number,
  number,
  string,
  string,
  number | null,
  boolean,
]) {
  const out: HitArea[] = []
  const all = Array.from(document.querySelectorAll('[data-walk]'))
  const centre = (e: Element) => {
    const b = e.getBoundingClientRect()
    return { x: b.left + b.width / 2, y: b.top + b.height / 2 }
  }
  const kind = (e: Element) => `${e.tagName}|${e.getAttribute('role') ?? ''}`
  // The distance to the nearest control of the same kind drawn closer than `min`, if there is one.
  const nearestOfKind = (e: Element) => {
    const c = centre(e)
    let nearest = Infinity
    for (const o of all) {
      if (o === e || kind(o) !== kind(e) || o.contains(e) || e.contains(o)) continue
      const d = centre(o)
      nearest = Math.min(nearest, Math.hypot(d.x - c.x, d.y - c.y))
    }
    return nearest < min ? nearest : null
  }
  const describe = (e: Element) => {
    const name = (e.getAttribute('aria-label') ?? (e as HTMLElement).innerText ?? '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 24)
    return name
      ? `${e.tagName.toLowerCase()} ${name}`
      : `${e.tagName.toLowerCase()}.${e.getAttribute('class') ?? ''}`
  }
  for (const el of all) {
    const index = Number(el.getAttribute('data-walk'))
    if (only !== null && index !== only) continue
    const style = getComputedStyle(el)
    // A text link inside a sentence is as tall as the line it sits in.
    const parentText = (el.parentElement?.innerText ?? '').trim()
    const ownText = ((el as HTMLElement).innerText ?? '').trim()
    const inSentence = style.display === 'inline' && parentText.length > ownText.length + 1
    const reaches = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y)
      return hit !== null && (hit === el || el.contains(hit))
    }
    const places = ['center', 'end', 'start'] as const
    const clear = places.some((block) => {
      el.scrollIntoView({ block, inline: 'center' })
      const c = centre(el)
      return reaches(c.x, c.y)
    })
    if (!clear) {
      el.scrollIntoView({ block: 'center', inline: 'center' })
      const c = centre(el)
      const hit = document.elementFromPoint(c.x, c.y)
      const overlay = hit?.closest(overlays)
      const blocked = overlay && !overlay.contains(el) ? overlay : null
      const over = blocked ?? hit?.closest('[data-walk]') ?? hit?.closest(selector) ?? null
      const control = blocked ? null : over?.getAttribute('data-walk')
      out.push({
        index,
        width: 0,
        height: 0,
        exempt: false,
        dense: false,
        why: '',
        covered: {
          control: control === null || control === undefined ? null : Number(control),
          tappable: over !== null && !blocked,
          what: over ? describe(over) : hit ? describe(hit) : 'nothing',
        },
      })
      continue
    }
    const r = el.getBoundingClientRect()
    const cx = r.left + r.width / 2
    const cy = r.top + r.height / 2
    const reach = (dx: number, dy: number) => {
      let d = 0
      while (d < min && reaches(cx + dx * (d + 1), cy + dy * (d + 1))) d++
      return d
    }
    const width = reach(-1, 0) + reach(1, 0) + 1
    const height = reach(0, -1) + reach(0, 1) + 1
    let why = ''
    let exempt = inSentence
    let inGroup = false
    if (!exempt && (width < min || height < min)) {
      const nearest = nearestOfKind(el)
      inGroup = nearest !== null && nearest >= dense && width >= dense && height >= dense
      exempt = inGroup
    }
    if (debug && (width < min || height < min)) {
      const d = height < min ? reach(0, 1) + 1 : reach(1, 0) + 1
      const at = height < min ? document.elementFromPoint(cx, cy + d) : document.elementFromPoint(cx + d, cy)
      why = ` [${el.tagName}.${el.className} ${getComputedStyle(el, '::after').content} stopped by ${at?.tagName}.${at?.className}]`
    }
    out.push({ index, width, height, exempt, dense: inGroup, why, covered: null })
  }
  return out
}

// Endless animations of loading indicators (a blinking text cursor is endless too, but no spinner).
function turningSpinners(): string[] {
  const spinner =
    '[role=status], [aria-busy=true], [class*=loading], [class*=spin], [class*=activity-indicator]'
  return document
    .getAnimations()
    .filter((a) => {
      const target = (a.effect as KeyframeEffect | null)?.target
      return (
        a.playState === 'running' &&
        a.effect?.getComputedTiming().iterations === Infinity &&
        target instanceof Element &&
        target.closest(spinner) !== null &&
        target.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      )
    })
    .map((a) => {
      const t = (a.effect as KeyframeEffect).target as Element
      const box = t.closest('[aria-label]')
      return `${t.tagName.toLowerCase()}.${t.getAttribute('class') ?? ''} ${box?.getAttribute('aria-label') ?? ''}`.trim()
    })
}

const OVERLAY_SELECTOR = '[role=dialog], [role=alertdialog], .adm-popup, .adm-center-popup, .adm-mask'
function openOverlays(selector: string): number {
  return Array.from(document.querySelectorAll(selector)).filter((el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  ).length
}

/** The top-most open overlay's name (its label, else its first words) and its text. */
function topOverlay(selector: string): { label: string; text: string } {
  const open = Array.from(document.querySelectorAll(selector)).filter((el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  )
  const top = open[open.length - 1] as HTMLElement | undefined
  if (!top) return { label: '', text: '' }
  const named = top.closest('[aria-label]') ?? top.querySelector('[role=dialog][aria-label]')
  const text = top.innerText ?? ''
  const label = named?.getAttribute('aria-label') ?? text.replace(/\s+/g, ' ').trim().slice(0, 24)
  return { label, text }
}

// Controls inside another control (in the top overlay when `overlays` is given) whose centre a tap gives to
// the control around them: a layer of the outer one lies over them. A child counts when it is a control of its
// own (`nested`); a check mark drawn inside a row is the row's. What covers them otherwise is the measuring's
// business.
function coveredByParent([selector, nested, overlays]: [string, string, string | null]): {
  name: string
  parent: string
}[] {
  const visible = (el: Element) => {
    if (el.closest('[inert]')) return false
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false
    const r = el.getBoundingClientRect()
    return r.width > 0 && r.height > 0
  }
  const describe = (e: Element) => {
    const name = (e.getAttribute('aria-label') ?? (e as HTMLElement).innerText ?? '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 24)
    return name
      ? `${e.tagName.toLowerCase()} ${name}`
      : `${e.tagName.toLowerCase()}.${e.getAttribute('class') ?? ''}`
  }
  let root: Element = document.body
  if (overlays !== null) {
    const open = Array.from(document.querySelectorAll(overlays)).filter(visible)
    const top = open[open.length - 1]
    if (!top) return []
    root = top
  }
  const out: { name: string; parent: string }[] = []
  for (const el of Array.from(root.querySelectorAll(nested))) {
    const parent = el.parentElement?.closest(selector)
    if (!parent || !visible(el)) continue
    el.scrollIntoView({ block: 'center', inline: 'center' })
    const b = el.getBoundingClientRect()
    const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2)
    if (!hit || el.contains(hit)) continue
    const by = hit.closest(selector)
    if (by && by !== el && by.contains(el)) out.push({ name: describe(el), parent: describe(by) })
  }
  return out
}

// The page's controls that a modal sheet or dialog just opened leaves uncovered: drawn above its mask. Hit
// testing skips what takes no pointer events (the page under a blocking overlay), so every element takes
// them for the moment, and the page's controls are asked what lies on top at their centres.
function aboveMask(overlays: string): string[] {
  const open = Array.from(document.querySelectorAll(overlays)).filter((el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  )
  const modal = open.some((el) => el.getAttribute('aria-modal') === 'true' || el.matches('.adm-mask'))
  if (!modal) return []
  const force = document.createElement('style')
  force.textContent = '* { pointer-events: auto !important; }'
  document.head.append(force)
  const out: string[] = []
  try {
    for (const el of Array.from(document.querySelectorAll('[data-walk]'))) {
      if (open.some((o) => o.contains(el)) || el.closest('[inert]')) continue
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
      const b = el.getBoundingClientRect()
      const x = b.left + b.width / 2
      const y = b.top + b.height / 2
      if (b.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue
      const hit = document.elementFromPoint(x, y)
      if (hit && el.contains(hit)) {
        const name = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').replace(
          /\s+/g,
          ' ',
        )
        out.push(name.trim().slice(0, 24) || el.tagName.toLowerCase())
      }
    }
  } finally {
    force.remove()
  }
  return out
}

// ---- from the test -------------------------------------------------------------------------------------

// Visible texts that only a fault puts on the screen: an empty value, an object printed, or the English of a
// client or exception message.
const STRAY_TEXTS: readonly RegExp[] = [
  /\bundefined\b/,
  /\bnull\b/,
  /\bNaN\b/,
  /\[object/,
  /\b[A-Z]\w*(Error|Exception)\b/,
  /\b(Error|error|Exception|exception|failed|Failed|Cannot|cannot|Unexpected|timeout|Timeout|Network|fetch)\b/,
  /\b(status code|Request|request|Response|response|is not|not a function|of undefined)\b/,
]

export const ERROR_PAGE_TEXT = '页面出错了'

/** Watches one page for errors; `take` hands over what happened since the last take. */
export function watch(page: Page, allowErrorPage: boolean) {
  let pending: Omit<Finding, 'control'>[] = []
  page.on('pageerror', (e) => pending.push({ kind: 'page error', detail: e.message }))
  page.on('console', (m) => {
    if (m.type() === 'error') pending.push({ kind: 'console error', detail: m.text() })
  })
  const take = async (control: string): Promise<Finding[]> => {
    const { texts, violations } = await page
      .evaluate(() => {
        const w = window as unknown as { __walkTexts?: string[]; __walkViolations?: string[] }
        const all = [...(w.__walkTexts ?? []), document.body.innerText]
        const breaches = w.__walkViolations ?? []
        w.__walkTexts = []
        w.__walkViolations = []
        return { texts: all, violations: breaches }
      })
      .catch(() => ({ texts: [] as string[], violations: [] as string[] }))
    const found: Omit<Finding, 'control'>[] = pending
    pending = []
    for (const detail of violations) found.push({ kind: 'security policy', detail })
    const strays = new Set<string>()
    for (const text of texts) {
      if (!allowErrorPage && text.includes(ERROR_PAGE_TEXT))
        found.push({ kind: 'error page', detail: ERROR_PAGE_TEXT })
      for (const line of text.split('\n')) {
        if (STRAY_TEXTS.some((re) => re.test(line))) strays.add(line.trim().slice(0, 80))
      }
    }
    for (const line of strays) found.push({ kind: 'text', detail: line })
    const unique = new Map(found.map((f) => [`${f.kind}|${f.detail}`, { ...f, control }]))
    return [...unique.values()]
  }
  return { take }
}

/** Waits for the page to settle: spinners stop within 5 s, else it is a finding. */
export async function settle(page: Page): Promise<Finding[]> {
  await page.waitForLoadState('domcontentloaded')
  const started = Date.now()
  let turning: string[] = []
  // A first beat for the tap's own requests and animations to begin.
  await page.waitForTimeout(150)
  while (Date.now() - started < 5_000) {
    turning = await page.evaluate(turningSpinners).catch(() => [])
    if (turning.length === 0) break
    await page.waitForTimeout(200)
  }
  // Late answers (toasts are recorded as they show).
  await page.waitForTimeout(150)
  return turning.map((detail) => ({ kind: 'spinner' as const, control: '', detail }))
}

/** Closes what a tap opened: an overlay with its own close, a page with its back arrow, else the back key. */
async function closeWhatOpened(page: Page, overlaysBefore: number, urlBefore: string, depth: number) {
  const overlays = await page.evaluate(openOverlays, OVERLAY_SELECTOR)
  if (overlays > overlaysBefore) {
    const top = page.locator(OVERLAY_SELECTOR).filter({ visible: true }).last()
    const close = top
      .locator('button, [role=button], .adm-popup-close-icon, .adm-center-popup-close')
      .filter({ visible: true })
      .filter({ hasText: /^(关闭|取消|我知道了|知道了|返回|×|✕)$/ })
      .or(top.getByRole('button', { name: /^(关闭|取消|返回|close)$/i }))
      .first()
    if ((await close.count()) > 0) await close.click({ timeout: 2_000 }).catch(() => undefined)
    await settle(page)
    if ((await page.evaluate(openOverlays, OVERLAY_SELECTOR)) > overlaysBefore) {
      await backKey(page)
    }
    return
  }
  const [url, length] = await page.evaluate(() => [location.href, history.length] as const)
  if (url !== urlBefore || length > depth) {
    const back = page.getByRole('button', { name: '返回' }).filter({ visible: true }).last()
    if ((await back.count()) > 0) await back.click({ timeout: 2_000 }).catch(() => undefined)
    else await backKey(page)
  }
}

/** The navigator's place in history (its entries carry a position), or null on a page without one. */
const historyPosition = (page: Page) =>
  page
    .evaluate(() => {
      const pos = (history.state as { pos?: unknown } | null)?.pos
      return typeof pos === 'number' ? pos : null
    })
    .catch(() => null)

/** How long a sheet or dialog is given to leave the screen after the back key. */
const CLOSE_PATIENCE = 2_000

/**
 * The host's back key with a sheet or dialog open: it is to close that and stay on the page, unless the sheet
 * is one of `BACK_KEY_IGNORED`, which is then only reported.
 */
async function backKeyOverOverlay(page: Page, control: string) {
  const findings: Finding[] = []
  const reported: Finding[] = []
  const open = await page.evaluate(openOverlays, OVERLAY_SELECTOR)
  if (open === 0) return { findings, reported }
  const { label, text } = await page.evaluate(topOverlay, OVERLAY_SELECTOR)
  const position = await historyPosition(page)
  await backKey(page)
  await settle(page)
  // A sheet slides away for a moment after it was told to close.
  let after = open
  const started = Date.now()
  while (Date.now() - started < CLOSE_PATIENCE) {
    after = await page.evaluate(openOverlays, OVERLAY_SELECTOR).catch(() => 0)
    if (after < open) break
    await page.waitForTimeout(100)
  }
  const positionAfter = await historyPosition(page)
  if (after >= open) {
    const named = BACK_KEY_IGNORED.find((e) => e.overlay.test(label) && text.includes(e.showing))
    if (named) reported.push({ kind: 'back key', control, detail: `${label} stays open: ${named.name}` })
    else findings.push({ kind: 'back key', control, detail: `nothing closed over ${label}` })
  } else if (position !== null && positionAfter !== null && positionAfter < position) {
    findings.push({ kind: 'back key', control, detail: `left the page instead of closing ${label}` })
  }
  return { findings, reported }
}

/** The host's back key: the web view's history.back(), sent after the evaluation returns. */
async function backKey(page: Page) {
  await page.evaluate(() => void setTimeout(() => history.back(), 0)).catch(() => undefined)
}

async function runAxe(page: Page): Promise<{ failing: Finding[]; reported: Finding[] }> {
  const result = await new AxeBuilder({ page }).analyze()
  const failing: Finding[] = []
  const reported: Finding[] = []
  for (const v of result.violations) {
    if (!FAILING_IMPACTS.has(v.impact ?? '')) continue
    const targets = v.nodes.map((n) => n.target.join(' ')).slice(0, 4)
    const finding = {
      kind: 'axe' as const,
      control: '',
      detail: `${v.id} (${v.nodes.length}): ${targets.join(', ')}`,
    }
    if (REPORTED_RULES.has(v.id)) reported.push(finding)
    else if (v.id === 'color-contrast') reported.push(finding)
    else failing.push(finding)
  }
  return { failing, reported }
}

/**
 * How long a control something covers is given to come clear: a page still loading or moving covers it for a
 * moment, on a busy machine for longer, while overlapping targets stay. As long as a spinner is given.
 */
const COVER_PATIENCE = 5_000

/**
 * The hit areas of the marked controls (`only`: of that one, left where a tap reaches it). Those covered are
 * measured again until they come clear or `COVER_PATIENCE` is over; a control gone meanwhile is left out.
 */
export async function measure(page: Page, only: number | null): Promise<HitArea[]> {
  const once = (index: number | null) =>
    page.evaluate(hitAreas, [
      MIN_TARGET,
      DENSE_TARGET,
      CONTROL_SELECTOR,
      OVERLAY_SELECTOR,
      index,
      !!process.env.WALK_DEBUG,
    ] as [number, number, string, string, number | null, boolean])
  const areas = new Map((await once(only)).map((a) => [a.index, a]))
  const started = Date.now()
  const covered = () => [...areas.values()].filter((a) => a.covered !== null)
  while (covered().length > 0 && Date.now() - started < COVER_PATIENCE) {
    await page.waitForTimeout(250)
    for (const a of covered()) {
      const [again] = await once(a.index)
      if (again) areas.set(a.index, again)
      else areas.delete(a.index)
    }
  }
  return [...areas.values()]
}

/**
 * Taps a marked control by touch, as a finger does: the browser moves a touch to the nearest control, so a
 * control inside another can take a tap aimed at the outer one. One that is not ready (moving, disabled for a
 * moment) is given a second, longer try.
 */
async function tap(page: Page, index: number): Promise<boolean> {
  const control = page.locator(`[data-walk="${index}"]`)
  for (const timeout of [3_000, 10_000]) {
    try {
      await control.tap({ timeout })
      return true
    } catch {
      // Tried again below, or reported.
    }
  }
  return false
}

export interface WalkOptions {
  name: string
  /** Brings `page` to a fresh copy of the page under test. */
  open: (page: Page) => Promise<void>
  allowErrorPage?: boolean
  /** Walks only the controls `i` with `i % parts === part`; part 0 also audits the page as it opens. */
  part?: number
  parts?: number
}

/** Walks one page: open it, audit and measure it, then tap each control once in a fresh copy. */
export async function walkPage(
  page: Page,
  { name, open, allowErrorPage = false, part = 0, parts = 1 }: WalkOptions,
): Promise<PageReport> {
  await page.addInitScript(recordTexts)
  const watcher = watch(page, allowErrorPage)
  const findings: Finding[] = []
  const reported: Finding[] = []

  await open(page)
  findings.push(...(await settle(page)), ...(await watcher.take('')))
  const depth = await page.evaluate(() => history.length)
  const controls = await page.evaluate(markControls, CONTROL_SELECTOR)
  // A control under another control's hit area is a tap that does the wrong thing; under a layer that takes
  // no taps (a veil, a toast) it is only reported.
  const noteCover = (label: string, cover: Cover, marked: readonly Control[]) => {
    const by = cover.control === null ? cover.what : (marked[cover.control]?.label ?? cover.what)
    if (cover.tappable) findings.push({ kind: 'target size', control: label, detail: `covered by ${by}` })
    else reported.push({ kind: 'no tap', control: label, detail: `covered by ${by}` })
  }
  if (part === 0) {
    const axe = await runAxe(page)
    findings.push(...axe.failing)
    reported.push(...axe.reported)
    for (const area of await measure(page, null)) {
      const label = controls[area.index].label
      // What passes only by the dense group rule is listed, so that the rule's reach stays in sight.
      if (area.dense)
        reported.push({
          kind: 'target size',
          control: label,
          detail: `${area.width} × ${area.height}, by the dense group rule`,
        })
      if (area.covered) noteCover(label, area.covered, controls)
      else if (!area.exempt && (area.width < MIN_TARGET || area.height < MIN_TARGET))
        findings.push({
          kind: 'target size',
          control: label,
          detail: `${area.width} × ${area.height}${area.why}`,
        })
    }
    for (const c of await page.evaluate(coveredByParent, [CONTROL_SELECTOR, NESTED_SELECTOR, null] as [
      string,
      string,
      null,
    ]))
      findings.push({ kind: 'target size', control: c.name, detail: `covered by its parent ${c.parent}` })
    // The host's back key on the page itself.
    await backKey(page)
    findings.push(...(await settle(page)), ...(await watcher.take('back key')))
  }

  const debug = process.env.WALK_DEBUG ? (what: string) => console.log(Date.now() % 100000, what) : () => {}
  for (const control of controls) {
    if (control.disabled || control.index % parts !== part) continue
    debug('open ' + control.label)
    await open(page)
    debug('opened')
    await settle(page)
    await watcher.take('')
    const fresh = await page.evaluate(markControls, CONTROL_SELECTOR)
    const same = fresh.find((c) => c.signature === control.signature)
    if (!same) {
      reported.push({ kind: 'no tap', control: control.label, detail: 'not in this copy of the page' })
      continue
    }
    const url = await page.evaluate(() => location.href)
    const before = await page.evaluate(openOverlays, OVERLAY_SELECTOR)
    // Brought to where a tap reaches it, if anywhere.
    const [area] = await measure(page, same.index)
    if (area?.covered) {
      noteCover(control.label, area.covered, fresh)
      continue
    }
    const tapped = await tap(page, same.index)
    if (!tapped) {
      reported.push({ kind: 'no tap', control: control.label, detail: 'not ready' })
      continue
    }
    debug('tapped')
    findings.push(...(await settle(page)).map((f) => ({ ...f, control: control.label })))
    debug('settled')
    if ((await page.evaluate(openOverlays, OVERLAY_SELECTOR).catch(() => 0)) > before) {
      // What the tap opened: its mask covers the whole page, its own controls take their own taps, and the
      // back key closes it.
      const { label } = await page.evaluate(topOverlay, OVERLAY_SELECTOR)
      for (const above of await page.evaluate(aboveMask, OVERLAY_SELECTOR))
        findings.push({
          kind: 'mask',
          control: control.label,
          detail: `${above} lies above the mask of ${label}`,
        })
      const inside = await page.evaluate(coveredByParent, [
        CONTROL_SELECTOR,
        NESTED_SELECTOR,
        OVERLAY_SELECTOR,
      ] as [string, string, string])
      for (const c of inside)
        findings.push({
          kind: 'target size',
          control: `${control.label} › ${c.name}`,
          detail: `covered by its parent ${c.parent}`,
        })
      // The sheet or dialog as it shows: a control inside another there is a tap that lands on the inner one,
      // so that fails; its other findings are listed with those only reported.
      const axe = await runAxe(page)
      for (const f of axe.failing)
        (OVERLAY_FAILING_RULES.has(f.detail.split(' ')[0]!) ? findings : reported).push({
          ...f,
          control: control.label,
        })
      reported.push(...axe.reported.map((f) => ({ ...f, control: control.label })))
      const back = await backKeyOverOverlay(page, control.label)
      findings.push(...back.findings)
      reported.push(...back.reported)
      debug('back key')
    }
    await closeWhatOpened(page, before, url, depth)
    debug('closed')
    await settle(page)
    debug('settled')
    findings.push(...(await watcher.take(control.label)))
  }

  const failing: Finding[] = []
  const allowed: Finding[] = []
  // The measuring and the tap may both see one cover.
  const once = (list: readonly Finding[]) => [
    ...new Map(list.map((f) => [`${f.kind}|${f.control}|${f.detail}`, f])).values(),
  ]
  for (const f of once(findings)) (allowanceOf(name, f) ? allowed : failing).push(f)
  const walked = part === 0 ? controls.length : 0
  return { page: name, controls: walked, findings: failing, reported: once(reported), allowed }
}

/** The findings of pages as a table, one row per finding. */
export function findingsTable(reports: readonly PageReport[]): string {
  const rows = reports.flatMap((r) => r.findings.map((f) => [r.page, f.kind, f.control, f.detail]))
  if (rows.length === 0) return ''
  const head = ['page', 'finding', 'control', 'detail']
  const widths = head.map((h, i) => Math.min(48, Math.max(h.length, ...rows.map((r) => width(r[i])))))
  const line = (cells: string[]) =>
    '| ' + cells.map((c, i) => pad(c.slice(0, 80), widths[i])).join(' | ') + ' |'
  return [line(head), '|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|', ...rows.map(line)].join(
    '\n',
  )
}

// Chinese characters take two columns in a terminal.
const width = (s: string) => [...s].reduce((n, ch) => n + (ch.charCodeAt(0) > 0x2e80 ? 2 : 1), 0)
const pad = (s: string, w: number) => s + ' '.repeat(Math.max(0, w - width(s)))
