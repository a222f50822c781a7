/*
 * Checks that closing the module screen sends one `exitModule` call without arguments, and that a
 * refusing host leads to a console warning. Each test installs its own fake host.
 */
import { hostError, installNativeHost, flush, removeNativeHost } from '@/test/fakeHost'
import { closeModuleScreen } from './closeModuleScreen'

afterEach(() => {
  removeNativeHost()
})

describe('closeModuleScreen', () => {
  it('asks the platform channel to exit the module, with no arguments', async () => {
    const sent = installNativeHost()
    closeModuleScreen()
    await flush()
    expect(sent).toEqual([
      { channel: 'qz.platform', id: expect.any(Number), method: 'exitModule', arguments: null },
    ])
  })

  it('swallows a host that refuses', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    installNativeHost({ exitModule: hostError })
    closeModuleScreen()
    // The rejection is handled only after `closeModuleScreen` has returned, so the warning has to
    // be waited for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled())
  })
})
