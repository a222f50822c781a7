import { render, screen } from '@testing-library/react'
import { TextExpandedWidget } from './TextExpandedWidget'

// The browser's own text measuring and layout: a character of these titles is one font size wide.
it.each([
  ['临时班', 'natural'],
  ['三年级二班课后托管临时班', 'expanded'],
])('lays %s out %s in a 130-wide row, the badge in the row', async (title, layout) => {
  render(
    <div style={{ width: 130 }}>
      <TextExpandedWidget
        text={title}
        style={{ fontSize: 10 }}
        trailing={<img alt="临" src="data:image/svg+xml," width={27} height={12} />}
        trailingWidth={27}
      />
    </div>,
  )
  const row = screen.getByText(title).parentElement!
  await vi.waitFor(() => expect(row).toHaveAttribute('data-layout', layout))
  const badge = screen.getByRole('img')
  expect(row.lastElementChild).toContainElement(badge)
  const rowBox = row.getBoundingClientRect()
  const badgeBox = badge.getBoundingClientRect()
  expect(rowBox.width).toBe(130)
  expect(badgeBox.right).toBeLessThanOrEqual(rowBox.right)
  // A short title has the badge right after it; a long one leaves the badge at the right.
  if (layout === 'natural') expect(badgeBox.right).toBeLessThan(rowBox.right - 50)
  else expect(badgeBox.right).toBeGreaterThan(rowBox.right - 2)
})
