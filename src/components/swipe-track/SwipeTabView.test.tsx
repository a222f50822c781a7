/*
 * Checks the order in which a tab tap reaches the screen: the bar commits its new selection first,
 * the page is built in a later render, and a built page survives switching away.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { SwipeTabView } from './SwipeTabView'

describe('SwipeTabView', () => {
  it('shows a tapped tab in the bar before it builds the tab page, which then stays built', () => {
    // What the bar showed when each page was built: a page built in the tap's own render would see the old bar.
    const barWhenBuilt: string[] = []
    // The returned function runs while React renders, so the DOM it reads is still the last
    // committed one.
    const page = (title: string) => () => {
      barWhenBuilt.push(`${title}:${document.querySelector('[aria-selected=true]')?.textContent ?? 'none'}`)
      return <p>{title}的内容</p>
    }
    render(
      <SwipeTabView
        tabs={[
          { title: '汇总', content: page('汇总') },
          { title: '明细', content: page('明细') },
        ]}
        bar={(index, select) =>
          ['汇总', '明细'].map((t, i) => (
            <button key={t} type="button" aria-selected={i === index} onClick={() => select(i)}>
              {t}
            </button>
          ))
        }
      />,
    )
    fireEvent.click(screen.getByRole('button', { name: '明细' }))

    expect(screen.getByText('明细的内容')).toBeInTheDocument()
    // The first build is what counts: `index` moves at once while the deferred set still lacks
    // page 1, so the bar already reads 明细. Built in the tap's own render, the entry would be
    // "明细:汇总".
    expect(barWhenBuilt.filter((b) => b.startsWith('明细'))[0]).toBe('明细:明细')
    fireEvent.click(screen.getByRole('button', { name: '汇总' }))
    expect(screen.getByText('汇总的内容')).toBeInTheDocument()
    expect(screen.getByText('明细的内容')).toBeInTheDocument()
  })
})
