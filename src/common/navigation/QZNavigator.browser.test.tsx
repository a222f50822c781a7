import { act, screen, waitFor } from '@testing-library/react'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { qzRoute } from './qzRoute'
import { renderNavigator } from './testRoutes'

/** The page a user can see and use: the only heading not hidden from assistive technology. */
const currentTitle = () => screen.getByRole('heading').textContent
/** The navigator's layer holding a page (around the page's own box). */
const layerOf = (text: string) => screen.getByText(text).closest('section')!.parentElement!.parentElement!

beforeEach(() => {
  vi.spyOn(QZPlatformChannel, 'invokeMethod').mockResolvedValue(undefined)
})

// The browser's own motion setting (none asked to reduce) and its own transitions.
describe('transitions', () => {
  it.each([
    ['/classDetails', 'translateX(100%)'],
    ['/leaveManage', 'translateY(25%)'],
  ])('moves %s in and out, then drops it', async (name, away) => {
    expect(matchMedia('(prefers-reduced-motion: reduce)').matches).toBe(false)
    renderNavigator()
    act(() => void qzRoute.pushNamed(name))
    const layer = layerOf(`${name} 计数 0`)
    expect(layer.style.transform).not.toBe(away)
    expect(screen.getByText('/home 计数 0')).toBeVisible() // until the new page is in place
    await waitFor(() => expect(screen.getByText('/home 计数 0')).not.toBeVisible())
    // In place: the page covers the screen.
    await waitFor(() =>
      expect(layer.getBoundingClientRect()).toMatchObject({ left: 0, top: 0, width: innerWidth }),
    )

    act(() => qzRoute.pop())
    expect(layer.style.transform).toBe(away)
    expect(screen.getByText('/home 计数 0')).toBeVisible()
    expect(currentTitle()).toBe('/home')
    await waitFor(() => expect(screen.queryByText(`${name} 计数 0`)).toBeNull())
  })

  it("builds a pushed page in a render after the push's own, which only lays its layer off the screen", async () => {
    renderNavigator()
    // Outside act, as a tap's handler runs: React renders the push at once and the page after it.
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
    const inAct = env.IS_REACT_ACT_ENVIRONMENT
    env.IS_REACT_ACT_ENVIRONMENT = false
    const name: string = '/classDetails'
    try {
      void qzRoute.pushNamed(name)
      await new Promise<void>((resolve) => queueMicrotask(resolve))
      await new Promise<void>((resolve) => queueMicrotask(resolve))
      // The home page has lost its taps to the new layer, which is still empty; it turns inert after the
      // frame, since inertness restyles the whole page.
      const home = layerOf('/home 计数 0')
      home.querySelector('button')!.click()
      expect(screen.getByText('/home 计数 0')).toBeInTheDocument()
      expect(home).not.toHaveAttribute('inert')
      expect(home.nextElementSibling?.textContent).toBe('')
      expect(screen.queryByText('/classDetails 计数 0')).toBeNull()
      await waitFor(() => expect(screen.getByText('/classDetails 计数 0')).toBeInTheDocument())
      await waitFor(() => expect(home).toHaveAttribute('inert'))
      expect(currentTitle()).toBe('/classDetails')
    } finally {
      env.IS_REACT_ACT_ENVIRONMENT = inAct
    }
  })

  it('fades a transparent route in over 150 ms', () => {
    renderNavigator()
    act(() => void qzRoute.pushNamed<string>('/imageAnimation'))
    const layer = layerOf('/imageAnimation 计数 0')
    expect(layer.style.opacity).toBe('1')
    expect(layer.style.transition).toContain('opacity 150ms ease-out')
  })

  it('keeps the page right under the top one drawn, so that a back tap shows it at once; those below are skipped', async () => {
    const push = (name: string) => act(() => void qzRoute.pushNamed(name))
    renderNavigator()
    push('/classDetails')
    await waitFor(() => expect(screen.getByText('/home 计数 0')).not.toBeVisible())
    push('/leaveManage')
    await waitFor(() => expect(screen.getByText('/classDetails 计数 0')).not.toBeVisible())
    const drawn = (text: string) => getComputedStyle(layerOf(text)).contentVisibility !== 'hidden'
    expect(drawn('/classDetails 计数 0')).toBe(true)
    expect(drawn('/home 计数 0')).toBe(false)
    expect(currentTitle()).toBe('/leaveManage')
  })
})
