/*
 * Checks that a form submission still resolves, with an error state and message, when the service
 * module it imports on demand fails to load.
 */
import { ViewState } from '@/common/view-model/ViewState'

it('answers as a failed request when the requests cannot load, so a form keeps what was typed', async () => {
  // Clears modules loaded earlier, so the import below meets the throwing mock.
  vi.resetModules()
  vi.doMock('./WalletBindingService', () => {
    throw new Error('offline')
  })
  onTestFinished(() => void vi.doUnmock('./WalletBindingService'))
  const error = vi.spyOn(console, 'error').mockImplementation(() => {})
  const { walletFormRequests } = await import('./walletFormRequests')

  const res = await walletFormRequests.minShengOpen({ accountName: '王芳' })
  expect([res.viewState, res.message]).toEqual([ViewState.error, '加载失败'])
  expect(error).toHaveBeenCalledWith('wallet requests not loaded', expect.anything())
})
