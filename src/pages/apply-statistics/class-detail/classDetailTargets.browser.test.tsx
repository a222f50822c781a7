import { screen, waitFor } from '@testing-library/react'
import { renderPage } from '@/test/renderPage'
// The app's sheets, which a page test does not load by itself: the theme and every control's tap layer.
import '@/app/theme.css'
import '@/app/tapTargets.css'

// What a finger reaches on a phone screen: the hit area through a control's centre, as the page answers taps.
function reachEachWay(el: Element): { width: number; height: number } {
  const r = el.getBoundingClientRect()
  const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2]
  const reaches = (x: number, y: number) => {
    const hit = document.elementFromPoint(x, y)
    return hit !== null && (hit === el || el.contains(hit))
  }
  const reach = (dx: number, dy: number) => {
    let d = 0
    while (d < 44 && reaches(cx + dx * (d + 1), cy + dy * (d + 1))) d++
    return d
  }
  return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 }
}

it('keeps the app bar’s controls tappable over 44 px on the screen, the subsidy “?” at its edge too', async () => {
  await renderPage('/urgePayment')
  const help = await screen.findByRole('button', { name: '补贴说明' }, { timeout: 5000 })
  // Once the class has loaded, its loading layer no longer covers the page.
  await waitFor(() => expect(reachEachWay(help).width).toBeGreaterThan(1))
  const bar = help.closest('header') ?? help.parentElement!.parentElement!
  const controls = [...bar.querySelectorAll('button, [role="button"]')]
  expect(controls).toContain(help)
  for (const control of controls) {
    const area = reachEachWay(control)
    expect([control.getAttribute('aria-label'), area.width >= 44, area.height >= 44]).toEqual([
      control.getAttribute('aria-label'),
      true,
      true,
    ])
  }
})
