/*
 * Checks that the page recovers when the code of its lesson content fails to load: the failure
 * text shows first, and a tap on retry brings the lesson.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { lessonWire } from './test/classDetailsServer'
import { openClassDetails } from './test/renderClassDetails'
import { classDetailsBodyCode } from './classDetailsBodyCode'

describe('the lesson content loaded beside the request', () => {
  it('a failed load shows "加载失败", and a tap on its picture loads the content', async () => {
    const user = userEvent.setup()
    // Keeps the expected error out of the test output while recording it for the check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    // As if the code had not come yet; the load that the import started settles first.
    await classDetailsBodyCode.load()
    // With `current` cleared the module counts as not loaded, so the page has to call `load`,
    // which rejects.
    Object.assign(classDetailsBodyCode, { current: null })
    const load = vi.spyOn(classDetailsBodyCode, 'load').mockRejectedValue(new Error('offline'))
    await openClassDetails([lessonWire()], { wait: false })
    expect(await screen.findByText(/^加载失败/, {}, { timeout: 5000 })).toBeVisible()
    expect(logged).toHaveBeenCalledWith('class details: content not loaded', expect.any(Error))
    // The real `load` must be back before the tap, or the retry would fail too.
    load.mockRestore()
    await user.click(screen.getByRole('button', { name: '重新加载' }))
    expect(await screen.findByText('位置：三年级2班教室', {}, { timeout: 5000 })).toBeVisible()
    await waitFor(() => expect(screen.queryByText(/^加载失败/)).toBeNull())
  })
})
