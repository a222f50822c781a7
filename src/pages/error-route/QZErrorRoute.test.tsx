import { describe, expect, it, vi } from 'vitest'
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { server } from '../../../mock/node'
import { setFault } from '../../../mock/faults'
import { shellState } from '../../../mock/handlers/shell'
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { BackMethod } from '@/common/navigation/BackMethod'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { signInForTests } from '@/test/signIn'
import QZErrorRoute from './QZErrorRoute'

function open() {
  const urls: URL[] = []
  server.events.on('request:start', ({ request }) => urls.push(new URL(request.url)))
  render(
    <OverlayHost>
      <QZErrorRoute title="提示" />
    </OverlayHost>,
  )
  return urls
}

describe('QZErrorRoute', () => {
  it('offers the update when the server has a newer version, and hands the record to the host', async () => {
    signInForTests()
    const update = vi.spyOn(TeacherChannelExtension, 'versionUpdate').mockResolvedValue(undefined)
    const urls = open()
    await userEvent.click(await screen.findByRole('button', { name: '立即更新' }))
    expect(screen.getByText('版本更新')).toBeInTheDocument()
    expect(update.mock.calls[0][0].versionNum).toBe(380)
    expect(urls[0].pathname).toMatch(/\/app\/versionJson\/getVersionV3$/)
    expect(urls[0].searchParams.get('versionNum')).toBe('0')
  })

  it.each([[0], [-3], [1.5], ['12'], [undefined]])(
    'server version %j: the page is lost, "好的" leaves',
    async (num) => {
      signInForTests()
      shellState.version = { ...shellState.version, versionNum: num }
      const back = vi.spyOn(BackMethod, 'back').mockImplementation(() => {})
      open()
      await userEvent.click(await screen.findByRole('button', { name: '好的' }))
      expect(screen.getByText('抱歉，网页走丢了，请联系客服人员！')).toBeInTheDocument()
      expect(back).toHaveBeenCalledWith()
    },
  )

  it('a failed check shows the server message and the error view without a retry', async () => {
    signInForTests()
    setFault('/app/versionJson/getVersionV3', 'http500')
    open()
    expect(await screen.findByText('加载失败')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '立即更新' })).toBeNull()
  })
})
