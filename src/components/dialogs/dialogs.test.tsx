/*
 * Checks how the two confirmation cards, a custom dialog and the call sheet close, and what their
 * promises resolve with. Most tests open a dialog through `open`, act on it by button, backdrop,
 * back key or page change, and only then await the pending result. The dialogs appear inside the
 * `OverlayHost` that is mounted before each test, so they must be queried from the screen. Back
 * presses are simulated with `interceptBack`, page changes with
 * `overlayNavigatorObserver.didPush`. The layout tests render the cards directly, outside a
 * dialog.
 */
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { interceptBack } from '@/common/navigation/backInterceptors'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { overlayNavigatorObserver } from '@/common/overlay/overlayNavigatorObserver'
import { closeAllOverlays } from '@/common/overlay/overlayStore'
import { QZDialogAlert, showQZDialogAlert } from './QZDialogAlert'
import { DialogCupertinoWhite, showDialogCupertinoWhite } from './DialogCupertinoWhite'
import { showDialogCallPhone } from './showDialogCallPhone'
import { showDialogLoading } from './showDialogLoading'
import { showDialog } from './showDialog'

const route = { name: '/next', arguments: null, routeName: '下一页' }

/**
 * The promise executor runs synchronously, so both placeholders are replaced before the return,
 * and destructuring or property access gives the real settle functions.
 */
function deferred() {
  let resolve = () => {}
  let reject = (_: unknown) => {}
  const promise = new Promise<void>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/** Opens a dialog inside act and hands back its pending result. */
function open<T>(show: () => Promise<T>): Promise<T> {
  // `act` runs the callback synchronously, so `pending` is assigned by the return, which the `!`
  // tells the compiler. The promise is handed back unawaited because it resolves only when the
  // dialog closes.
  let pending!: Promise<T>
  act(() => {
    pending = show()
  })
  return pending
}

const dialog = () => screen.queryByRole('dialog')

beforeEach(() => {
  render(<OverlayHost />)
})

afterEach(() => {
  // Clears whatever a failed test left open, so the next test's role queries and back presses meet
  // only its own dialog.
  act(() => closeAllOverlays())
})

/**
 * Gives both cards one signature, so the same test bodies run against each; `onConfirm` is left
 * out where the closing gesture alone matters.
 */
type Show = (onConfirm?: () => unknown) => Promise<boolean>
const cards: Array<[string, Show]> = [
  [
    'QZDialogAlert',
    (onConfirm) => showQZDialogAlert({ title: '提示', content: '确定撤销吗?', showCancel: true, onConfirm }),
  ],
  [
    'DialogCupertinoWhite',
    (onConfirm) =>
      showDialogCupertinoWhite({ title: '提示', content: '确定撤销吗?', showCancel: true, onConfirm }),
  ],
]

describe.each(cards)('%s', (_, show) => {
  // Backdrop and back key resolve the underlying dialog with undefined, which the cards' `===
  // true` turns into the same false as the cancel button.
  it.each<[string, () => Promise<void> | void, boolean]>([
    ['confirm', () => userEvent.click(screen.getByRole('button', { name: '确定' })), true],
    ['cancel', () => userEvent.click(screen.getByRole('button', { name: '取消' })), false],
    ['a tap outside', () => userEvent.click(screen.getByRole('presentation')), false],
    [
      'the back key',
      () => {
        // True means the dialog consumed the key; the press sits inside `act` because it also
        // removes the overlay.
        act(() => expect(interceptBack()).toBe(true))
      },
      false,
    ],
  ])('closes on %s with the result %s', async (_, act_, expected) => {
    const result = open(() => show())
    expect(within(dialog()!).getByText('确定撤销吗?')).toBeInTheDocument()
    await act_()
    await expect(result).resolves.toBe(expected)
    expect(dialog()).not.toBeInTheDocument()
    // With the dialog gone nothing intercepts the key any more, so it would reach the page.
    expect(interceptBack()).toBe(false)
  })

  it('stays open when the confirm handler throws, and can be confirmed again', async () => {
    const user = userEvent.setup()
    // The first confirm rejects, so `run` skips `close` and its `finally` re-enables the buttons;
    // the second fulfils and closes with true.
    const onConfirm = vi
      .fn()
      .mockRejectedValueOnce(new Error('请输入驳回说明'))
      .mockResolvedValueOnce(undefined)
    const result = open(() => show(onConfirm))
    const confirm = screen.getByRole('button', { name: '确定' })

    await user.click(confirm)
    expect(dialog()).toBeInTheDocument()
    expect(confirm).toBeEnabled()

    await user.click(confirm)
    await expect(result).resolves.toBe(true)
    expect(onConfirm).toHaveBeenCalledTimes(2)
  })

  it('disables its buttons and ignores back and outside taps while an async confirm runs', async () => {
    const user = userEvent.setup()
    // Holds the handler pending, so the card stays busy until `write.resolve()`.
    const write = deferred()
    const onConfirm = vi.fn(() => write.promise)
    const result = open(() => show(onConfirm))
    const confirm = screen.getByRole('button', { name: '确定' })

    await user.click(confirm)
    expect(confirm).toBeDisabled()
    expect(screen.getByRole('button', { name: '取消' })).toBeDisabled()
    await user.click(confirm)
    // The backdrop still receives this tap, but `dismiss` returns early while the dialog is busy.
    await user.click(screen.getByRole('presentation'))
    // The key is swallowed even when it may not close the dialog; otherwise it would act on the
    // page beneath.
    act(() => expect(interceptBack()).toBe(true))
    expect(dialog()).toBeInTheDocument()

    // The async `act` lets the code after the handler's await, closing and state updates included,
    // finish before the assertions.
    await act(async () => write.resolve())
    await expect(result).resolves.toBe(true)
    expect(onConfirm).toHaveBeenCalledTimes(1)
  })
})

describe('dialogs and the page', () => {
  it('keeps a dialog open on a tap outside when told to, while the back key still closes it', async () => {
    // `maskClosable: false` turns off the backdrop only; `backClosable` keeps its default of true.
    const result = open(() => showQZDialogAlert({ title: '提示' }, { maskClosable: false }))
    await userEvent.click(screen.getByRole('presentation'))
    expect(dialog()).toBeInTheDocument()
    act(() => expect(interceptBack()).toBe(true))
    await expect(result).resolves.toBe(false)
  })

  it('removes the loading box when a dialog opens, but not one opened by its confirm handler', async () => {
    const user = userEvent.setup()
    // The returned close function is dropped on purpose: opening the dialog has to remove this
    // box.
    act(() => {
      showDialogLoading()
    })
    expect(screen.getByRole('status')).toBeInTheDocument()

    const write = deferred()
    let closeLoading = () => {}
    const result = open(() =>
      showDialogCupertinoWhite({
        title: '取消确认',
        onConfirm: async () => {
          // This box opens after the dialog, so the clearing done when a dialog opens is already
          // over and the box stays until `closeLoading`.
          closeLoading = showDialogLoading()
          await write.promise
          closeLoading()
        },
      }),
    )
    expect(screen.queryByRole('status')).not.toBeInTheDocument()

    await user.click(screen.getByRole('button', { name: '确定' }))
    expect(screen.getByRole('status')).toHaveTextContent('加载中...')
    await act(async () => write.resolve())
    await expect(result).resolves.toBe(true)
    expect(screen.queryByRole('status')).not.toBeInTheDocument()
  })

  it('closes with no choice when the page changes', async () => {
    const result = open(() => showQZDialogAlert({ title: '提示' }))
    // The page change removes the dialog while no handler runs, so it settles at once with
    // undefined, read as false.
    act(() => overlayNavigatorObserver.didPush?.(route, null))
    expect(dialog()).not.toBeInTheDocument()
    await expect(result).resolves.toBe(false)
  })

  it('lets a confirm handler that changes the page settle the result', async () => {
    const user = userEvent.setup()
    const write = deferred()
    const result = open(() => showQZDialogAlert({ title: '提示', onConfirm: () => write.promise }))
    await user.click(screen.getByRole('button', { name: '确定' }))
    // Removal while the handler is pending leaves the promise unsettled. When `write` resolves,
    // `run` still calls `close(true)`, and that decides the result.
    act(() => overlayNavigatorObserver.didPush?.(route, null))
    expect(dialog()).not.toBeInTheDocument()
    await act(async () => write.resolve())
    await expect(result).resolves.toBe(true)
  })

  it('resolves a custom dialog with what it closes with', async () => {
    // Uses `showDialog` directly, so the value 2 arrives as given, without the cards' conversion
    // to a boolean.
    const result = open(() =>
      showDialog<number>(({ close }) => (
        <button type="button" onClick={() => close(2)}>
          信用卡
        </button>
      )),
    )
    await userEvent.click(screen.getByRole('button', { name: '信用卡' }))
    await expect(result).resolves.toBe(2)
  })
})

describe('card layouts', () => {
  it('QZDialogAlert without showCancel has only the confirm button', () => {
    // Outside a dialog `useDialog` returns a handle that does nothing, which is enough for
    // checking layout.
    render(<QZDialogAlert title="提示" content="打卡成功" confirmText="知道了" />)
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['知道了'])
  })

  it('DialogCupertinoWhite without a title shows the message over cancel, then confirm', () => {
    const { container } = render(
      <DialogCupertinoWhite content="确定删除吗?" showCancel confirmText="确定忽略" cancelText="暂不" />,
    )
    // Anchored at both ends, so the pattern fixes the order and also rules out any extra text,
    // such as an empty title's.
    expect(container).toHaveTextContent(/^确定删除吗\?暂不确定忽略$/)
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['暂不', '确定忽略'])
  })

  it('DialogCupertinoWhite runs onCancel before closing, and stays when it throws', async () => {
    // Cancel goes through the same `run` as confirm, only with false as its result, so a rejection
    // keeps the dialog open here too.
    const onCancel = vi.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce(undefined)
    const result = open(() => showDialogCupertinoWhite({ content: '确定离开?', showCancel: true, onCancel }))
    await userEvent.click(screen.getByRole('button', { name: '取消' }))
    expect(dialog()).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '取消' }))
    await expect(result).resolves.toBe(false)
    expect(onCancel).toHaveBeenCalledTimes(2)
  })
})

describe('showDialogCallPhone', () => {
  it('asks the host to call and stays open; "取消" closes it', async () => {
    // Stubs the host call, which resolves at once; a finished call does not close the sheet.
    const callPhone = vi.spyOn(QZPlatformChannel, 'callPhone').mockResolvedValue(undefined)
    const closed = open(() => showDialogCallPhone('13800000000'))

    await userEvent.click(screen.getByRole('button', { name: '呼叫 13800000000' }))
    expect(callPhone).toHaveBeenCalledWith('13800000000')
    expect(dialog()).toBeInTheDocument()

    await userEvent.click(screen.getByRole('button', { name: '取消' }))
    await expect(closed).resolves.toBeUndefined()
    expect(dialog()).not.toBeInTheDocument()
    callPhone.mockRestore()
  })
})
