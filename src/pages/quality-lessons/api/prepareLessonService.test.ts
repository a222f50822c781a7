/*
 * Checks how marking a lesson as prepared turns a server answer into a boolean and a toast. The
 * first group runs against the demo server and its store; the second feeds in fixed answers to
 * check the exact request and the outcome for each kind of answer.
 */
import { describe, expect, it, vi } from 'vitest'
import { qualityCourseStore } from '@mock/quality-lessons/store'
import * as loadingDialog from '@/common/overlay/httpLoadingDialog'
import * as toast from '@/common/overlay/toast'
import { signInForTests } from '@/test/signIn'
import { prepareLessonService } from './prepareLessonService'
import { answerWith, apiPrefix } from '@/test/operationRows'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'

describe('lesson preparation on the demo server', () => {
  it('marks a lesson prepared with the server’s toast; an unknown lesson toasts the failure', async () => {
    signInForTests()
    const shown = vi.spyOn(toast, 'showToast')
    expect(await prepareLessonService.postLessonsResult(5105)).toBe(true)
    // The server's store is checked too, since a true result alone wouldn't show that the lesson
    // was recorded.
    expect(qualityCourseStore.prepared.has(5105)).toBe(true)
    expect(await prepareLessonService.postLessonsResult(1)).toBe(false)
    expect(shown.mock.calls.map((c) => c[0])).toEqual(['备课完成', '课次不存在'])
  })
})

describe('postLessonsResult', () => {
  it('posts the lesson id without the loading dialog', async () => {
    signInForTests()
    const loading = vi.spyOn(loadingDialog, 'showHttpLoadingDialog')
    // Collects the requests it answers, so seen[0] is filled once the call below has finished.
    const seen = answerWith({ code: 200, message: '备课完成' })
    await prepareLessonService.postLessonsResult(77)
    expect([seen[0].method, seen[0].path, seen[0].query.toString()]).toEqual([
      'POST',
      apiPrefix + '/course/quality/product/save-prepare-lessons',
      'requestType=json',
    ])
    expect(seen[0].text).toBe('{"qualityTimetableId":77}')
    expect(loading).not.toHaveBeenCalled()
  })

  it.each([
    ['success', { code: 200, message: '备课完成' }, true, ['备课完成']],
    ['success without a message', { code: 200 }, true, []],
    ['failure', { code: 500, message: '课次不存在' }, false, ['课次不存在']],
    ['code 300', { code: 300, message: '登录已失效' }, false, []],
  ] as const)('%s gives %s and toasts %j', async (_name, envelope, result, toasts) => {
    signInForTests()
    // Replaces the host's login call, so the code 300 case can run without a real host.
    vi.spyOn(QZPlatformChannel, 'openLogin').mockResolvedValue(undefined)
    const shown = vi.spyOn(toast, 'showToast')
    answerWith(envelope)
    expect(await prepareLessonService.postLessonsResult(77)).toBe(result)
    // Empty messages are filtered out: a success without a message may still call showToast, and
    // the case counts as no toast.
    expect(shown.mock.calls.map((c) => c[0]).filter(Boolean)).toEqual(toasts)
  })
})
