/*
 * Checks what a click on the back arrow runs and in which order, and that the title and trailing
 * actions are drawn. `BackMethod.back` is replaced by a recorder before each test and the page
 * callbacks write to the same list, so the order of entries is the order of calls.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { BackExtraMethod, BackMethod } from '@/common/navigation/BackMethod'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { QZAppbar, type QZAppbarProps } from './QZAppbar'

let calls: string[]

beforeEach(() => {
  calls = []
  vi.spyOn(BackMethod, 'back').mockImplementation(
    (result?: unknown) => void calls.push(`back:${String(result)}`),
  )
})
afterEach(() => vi.restoreAllMocks())

const onBack = () => void calls.push('onBack')
const onExtra = () => void calls.push('extra')

describe('QZAppbar back arrow', () => {
  // Each row gives the props and the calls expected from one click. With `after`, the back step is
  // recorded first, giving `back:1` and then `extra`; with `onBack` present, neither of the two
  // runs.
  it.each<[string, QZAppbarProps, string[]]>([
    ['none', { backResult: 1, onExtra }, ['back:1']],
    ['before', { backResult: 1, onExtra, backExtraMethod: BackExtraMethod.before }, ['extra', 'back:1']],
    ['after', { backResult: 1, onExtra, backExtraMethod: BackExtraMethod.after }, ['back:1', 'extra']],
    ['before without onExtra', { backExtraMethod: BackExtraMethod.before }, ['back:undefined']],
    ['onBack with after', { onBack, onExtra, backExtraMethod: BackExtraMethod.after }, ['onBack']],
  ])('%s', async (_, props, expected) => {
    render(<QZAppbar title="请假" {...props} />)
    await userEvent.click(screen.getByRole('button', { name: '返回' }))
    expect(calls).toEqual(expected)
  })
})

describe('QZAppbar', () => {
  it('shows the title and the trailing actions', () => {
    render(<QZAppbar title="学生信息" actions={<button type="button">保存</button>} />)
    expect(screen.getByRole('heading', { name: '学生信息' })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '保存' })).toBeInTheDocument()
  })

  it('on the first page asks the host to dismiss the module with the back result', async () => {
    // This test needs the real back step, so the recorder set up before it is removed; the spy
    // moves down to the channel, where the call to the host can be seen.
    vi.mocked(BackMethod.back).mockRestore()
    const invoke = vi.spyOn(QZPlatformChannel, 'invokeMethod').mockResolvedValue(undefined)
    render(<QZAppbar title="首页" backResult={true} />)
    await userEvent.click(screen.getByRole('button', { name: '返回' }))
    expect(invoke).toHaveBeenCalledWith('dismiss', true)
  })
})
