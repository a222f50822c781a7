/*
 * Checks the caption of the empty view and the tap target of the error view, finding both through
 * visible text and accessible roles.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { QZEmptyWidget } from './QZEmptyWidget'
import { QZErrorWidget } from './QZErrorWidget'

describe('state views', () => {
  it('QZEmptyWidget says "暂无数据" unless given a text', () => {
    const { rerender } = render(<QZEmptyWidget />)
    expect(screen.getByText('暂无数据')).toBeInTheDocument()
    rerender(<QZEmptyWidget text="还没有请假记录" />)
    expect(screen.getByText('还没有请假记录')).toBeInTheDocument()
  })

  it('QZErrorWidget takes the tap on its picture only', async () => {
    const onTap = vi.fn()
    render(<QZErrorWidget text="加载失败" onTap={onTap} />)
    // The caption is a sibling of the button, so this click never passes through it; a handler on
    // the whole column would already have fired here.
    await userEvent.click(screen.getByText('加载失败'))
    expect(onTap).not.toHaveBeenCalled()
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }))
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('QZErrorWidget with a text alone offers nothing to tap', () => {
    render(<QZErrorWidget text="加载失败" />)
    expect(screen.queryByRole('button')).not.toBeInTheDocument()
  })
})
