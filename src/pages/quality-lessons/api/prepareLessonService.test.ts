import { describe, expect, it, vi } from 'vitest'
import { qualityCourseStore } from '@mock/quality-lessons/store'
import * as toast from '@/common/overlay/toast'
import { signInForTests } from '@/test/signIn'
import { prepareLessonService } from './prepareLessonService'

describe('lesson preparation on the demo server', () => {
  it('marks a lesson prepared with the server’s toast; an unknown lesson toasts the failure', async () => {
    signInForTests()
    const shown = vi.spyOn(toast, 'showToast')
    expect(await prepareLessonService.postLessonsResult(5105)).toBe(true)
    expect(qualityCourseStore.prepared.has(5105)).toBe(true)
    expect(await prepareLessonService.postLessonsResult(1)).toBe(false)
    expect(shown.mock.calls.map((c) => c[0])).toEqual(['备课完成', '课次不存在'])
  })
})
