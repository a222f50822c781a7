import { describe, expect, it, vi } from 'vitest'
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { setFault } from '../../../mock/faults'
import { shellStore } from '../../../mock/store/shell'
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { BackMethod } from '@/common/navigation/BackMethod'
import { renderPage } from '@/test/renderPage'

// A name no route table knows ends on the error page.
const open = () => renderPage('/noSuchPage')

describe('QZErrorRoute', () => {
  it('offers the update when the server has a newer version, and hands the record to the host', async () => {
    const update = vi.spyOn(TeacherChannelExtension, 'versionUpdate').mockResolvedValue(undefined)
    const page = await open()
    await userEvent.click(await screen.findByRole('button', { name: '立即更新' }, { timeout: 5000 }))
    expect(screen.getByRole('heading', { name: '提示' })).toBeInTheDocument()
    expect(screen.getByText('版本更新')).toBeInTheDocument()
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1))
    expect(update.mock.calls[0][0].versionNum).toBe(380)
    expect(page.requests.map((r) => r.path)).toEqual(['/demo-api/teacher/app/versionJson/getVersionV3'])
    expect(page.requests[0].query.get('versionNum')).toBe('0')
  })

  it('a launch that opens it sends the version check before the page, once', async () => {
    const page = await renderPage('/noSuchPage', null, { launchRequests: true })
    expect(page.requests.map((r) => r.path)).toEqual(['/demo-api/teacher/app/versionJson/getVersionV3'])
    expect(await screen.findByText('版本更新', {}, { timeout: 5000 })).toBeInTheDocument()
    expect(page.requests).toHaveLength(1)
  })

  it.each([[0], [-3], [1.5], ['12'], [undefined]])(
    'server version %j: the page is lost, "好的" leaves',
    async (num) => {
      shellStore.version = { ...shellStore.version, versionNum: num }
      const back = vi.spyOn(BackMethod, 'back').mockImplementation(() => {})
      await open()
      await userEvent.click(await screen.findByRole('button', { name: '好的' }, { timeout: 5000 }))
      expect(screen.getByText('抱歉，网页走丢了，请联系客服人员！')).toBeInTheDocument()
      expect(back).toHaveBeenCalledWith()
    },
  )

  it('a failed check shows the server message and the error view without a retry', async () => {
    setFault('/app/versionJson/getVersionV3', 'http500')
    await open()
    expect(await screen.findByText('加载失败', {}, { timeout: 5000 })).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '立即更新' })).toBeNull()
  })
})
