/*
 * Runs the class-moment writes against the demo server and checks both the returned state and what
 * the store holds afterwards. Each test signs in first, and its steps build on one another, so
 * their order matters.
 */
import { describe, expect, it } from 'vitest'
import { classMomentStore } from '../../mock/store/classMoment'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { classMomentService as moments } from './classMomentService'

/**
 * Reduces each comment to its id and text, so the comparison below ignores the other fields.
 */
const contents = () => classMomentStore.quickComments.map((c) => [c.id, c.content])

describe('class moments and quick comments on the demo server', () => {
  it('a deleted moment cannot be deleted again', async () => {
    signInForTests()
    expect((await moments.deleteDynamic(3301)).viewState).toBe(ViewState.succeed)
    const again = await moments.deleteDynamic(3301)
    expect([again.viewState, again.message]).toEqual([ViewState.error, '动态不存在或已删除'])
  })

  it('quick comments are created without an id, changed with one and deleted by ids', async () => {
    signInForTests()
    expect((await moments.saveQuickComment('今天进步很大', 10086)).message).toBe('请求成功')
    expect((await moments.saveQuickComment('按时完成作业', 10086, { id: 41 })).viewState).toBe(
      ViewState.succeed,
    )
    expect((await moments.deleteQuickComment([42, 43])).viewState).toBe(ViewState.succeed)
    // The edit kept id 41, 42 and 43 are gone, and the comment created without an id received 100.
    expect(contents()).toEqual([
      [41, '按时完成作业'],
      [100, '今天进步很大'],
    ])
    const empty = await moments.saveQuickComment('  ', 10086)
    expect([empty.viewState, empty.message]).toEqual([ViewState.error, '评语内容不能为空'])
  })
})
