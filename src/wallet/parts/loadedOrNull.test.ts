/*
 * Checks that a failed load is reported and turned into null without being kept as the module's
 * final result.
 */
import { deferredModule } from '@/common/utils/deferredModule'
import { loadedOrNull } from './loadedOrNull'

it('logs a failed load as null, and the next call loads the module', async () => {
  const loader = vi
    .fn<() => Promise<{ answer: number }>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ answer: 42 })
  const module = deferredModule(loader)
  const error = vi.spyOn(console, 'error').mockImplementation(() => {})

  expect(await loadedOrNull(module, 'rules')).toBeNull()
  expect(error).toHaveBeenCalledWith('rules not loaded', expect.any(Error))
  expect(await loadedOrNull(module, 'rules')).toEqual({ answer: 42 })
  // One call failed and one succeeded, so the rejection was not cached.
  expect(loader).toHaveBeenCalledTimes(2)
})
