/*
 * Checks both routes of `copyText`: the Clipboard API, and the hidden text area used when the API
 * rejects or can't be used. jsdom's globals are replaced for each case and put back afterwards.
 */
import { copyText } from './clipboard'

/**
 * Kept by hand because the tests assign this method directly, which `vi.unstubAllGlobals` doesn't
 * undo.
 */
const execCommand = document.execCommand
afterEach(() => {
  vi.unstubAllGlobals()
  document.execCommand = execCommand
})

describe('copyText', () => {
  it('uses the Clipboard API in a secure context', async () => {
    const writeText = vi.fn(() => Promise.resolve())
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } })
    vi.stubGlobal('isSecureContext', true)
    expect(await copyText('250310152031')).toBe(true)
    expect(writeText).toHaveBeenCalledWith('250310152031')
  })

  it.each([
    ['refused', () => Promise.reject(new Error('denied')), true],
    ['absent', null, false],
  ])('falls back to a selected text area when the API is %s', async (_name, writeText, secure) => {
    vi.stubGlobal('navigator', { ...navigator, clipboard: writeText ? { writeText } : undefined })
    vi.stubGlobal('isSecureContext', secure)
    let copied = ''
    // The text is read while the command runs, since the area is removed before `copyText`
    // resolves.
    document.execCommand = vi.fn(() => {
      copied = document.querySelector('textarea')!.value
      return true
    })
    expect(await copyText('BK25031009301')).toBe(true)
    expect(copied).toBe('BK25031009301')
    expect(document.querySelector('textarea')).toBeNull()
  })
})
