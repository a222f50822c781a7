import { deferredModule } from '@/common/utils/deferredModule'
import { tapsWith } from './tapsWith'

/** A code whose load the test settles by hand. */
function heldCode() {
  // Set anew by each load, so after a rejection the next tap's load gets its own pair.
  let settle: { resolve: (m: { name: string }) => void; reject: (e: Error) => void } | undefined
  const code = deferredModule(
    () => new Promise<{ name: string }>((resolve, reject) => (settle = { resolve, reject })),
  )
  return {
    code,
    resolve: () => settle!.resolve({ name: '评论' }),
    reject: () => settle!.reject(new Error('offline')),
  }
}

const standIn = () => document.querySelector('input[aria-hidden="true"]')

describe('tapsWith', () => {
  it('holds the keyboard inside a tap that beats its code, and runs the tap once the code is in', async () => {
    const held = heldCode()
    // A failed expectation in here throws before `tapsWith` releases the field, so the final null
    // check fails as well.
    const run = vi.fn((m: { name: string }) => {
      // The dialog's field would take the focus here, while the stand-in still holds the keyboard.
      expect(standIn()).toHaveFocus()
      return m.name
    })
    tapsWith(held.code, 'moment actions')(run, true)
    expect(standIn()).toHaveFocus()
    expect(run).not.toHaveBeenCalled()
    held.resolve()
    await vi.waitFor(() => expect(run).toHaveBeenCalledWith({ name: '评论' }))
    expect(standIn()).toBeNull()
  })

  it('runs at once, with no stand-in, once the code is in; a tap that types nothing holds no keyboard', async () => {
    const held = heldCode()
    const taps = tapsWith(held.code, 'moment actions')
    const early = vi.fn()
    taps(early)
    expect(standIn()).toBeNull()
    held.resolve()
    await vi.waitFor(() => expect(early).toHaveBeenCalled())
    const late = vi.fn()
    taps(late, true)
    // No waiting here: with the code in, the callback must run synchronously, inside the tap.
    expect(late).toHaveBeenCalled()
    expect(standIn()).toBeNull()
  })

  it('lets the keyboard go and logs when the code does not load; the next tap loads again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const held = heldCode()
    const taps = tapsWith(held.code, 'moment actions')
    const run = vi.fn()
    taps(run, true)
    held.reject()
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('moment actions not loaded', expect.any(Error)))
    // The field is removed before the error is logged, so once the log is seen this can be checked
    // at once.
    expect(standIn()).toBeNull()
    expect(run).not.toHaveBeenCalled()
    taps(run)
    held.resolve()
    await vi.waitFor(() => expect(run).toHaveBeenCalled())
    error.mockRestore()
  })
})
