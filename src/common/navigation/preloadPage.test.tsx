import { render, screen } from '@testing-library/react'
import { lazy, Suspense } from 'react'
import { preloadPage } from './preloadPage'

it('starts a lazy page loading before its first render, which then takes the same load', async () => {
  const loader = vi.fn(() => Promise.resolve({ default: () => <p>已加载</p> }))
  const Page = lazy(loader)
  preloadPage(Page)
  expect(loader).toHaveBeenCalledTimes(1)
  await Promise.resolve()
  render(
    <Suspense fallback={null}>
      <Page />
    </Suspense>,
  )
  expect(await screen.findByText('已加载')).toBeInTheDocument()
  expect(loader).toHaveBeenCalledTimes(1)
})
