/*
 * Checks that preloading a lazy page starts its loader before any render, and that the later
 * render reuses that load. The first test uses a bare `lazy` page, the second goes through
 * `pagesOf`, where the list import comes before the page's own loader.
 */
import { render, screen } from '@testing-library/react'
import { lazy, Suspense } from 'react'
import { pagesOf } from './pageList'
import { preloadPage } from './preloadPage'

it('starts a lazy page loading before its first render, which then takes the same load', async () => {
  const loader = vi.fn(() => Promise.resolve({ default: () => <p>已加载</p> }))
  const Page = lazy(loader)
  void preloadPage(Page)
  expect(loader).toHaveBeenCalledTimes(1)
  await Promise.resolve()
  render(
    <Suspense fallback={null}>
      <Page />
    </Suspense>,
  )
  expect(await screen.findByText('已加载')).toBeInTheDocument()
  // Still one call after the render: a second would mean preloading had fetched the code twice.
  expect(loader).toHaveBeenCalledTimes(1)
})

it('loads a page of a page list through the list, only once it is preloaded or drawn', async () => {
  const pageLoader = vi.fn(() => Promise.resolve({ default: ({ n }: { n: number }) => <p>第{n}页</p> }))
  const other = vi.fn(() => Promise.resolve({ default: () => null }))
  const list = vi.fn(() => Promise.resolve({ routePages: { Shown: pageLoader, Other: other } }))
  const page = pagesOf(list)
  const Shown = page('Shown')
  page('Other')
  expect(list).not.toHaveBeenCalled()
  void preloadPage(Shown)
  render(
    <Suspense fallback={null}>
      <Shown n={2} />
    </Suspense>,
  )
  expect(await screen.findByText('第2页')).toBeInTheDocument()
  // `page('Other')` only creates a lazy wrapper, so its loader stays at 0.
  expect([list.mock.calls.length, pageLoader.mock.calls.length, other.mock.calls.length]).toEqual([1, 1, 0])
})
