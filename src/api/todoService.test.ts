/*
 * Runs the to-do operations against the demo server after a test sign-in. The first test takes one
 * item through ignore, undo and a second undo, reading the list between the steps, so its calls
 * depend on their order. The second reads details and the finished list, then an id the server
 * does not have.
 */
import { describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { todoService as todo } from './todoService'

/**
 * Optional chaining keeps a load without data apart from an empty list: the first gives undefined,
 * the second [].
 */
const ids = async (ignoreTemp: number) => (await todo.getTodoList(ignoreTemp)).data?.list?.map((t) => t.id)

describe('to-do items on the demo server', () => {
  it('an ignored to-do leaves the list without ignored items until the ignore is undone', async () => {
    signInForTests()
    // The same numbers mean different things in the two calls: here 1 ignores the item and 2
    // undoes that, while in `ids` 2 hides ignored items and 1 shows them.
    const ignored = await todo.handleRecordOperate(9302, 1)
    expect([ignored.viewState, ignored.data]).toEqual([ViewState.succeed, '已忽略该待办'])
    expect(await ids(2)).toEqual([9301])
    expect(await ids(1)).toEqual([9301, 9302])

    expect((await todo.handleRecordOperate(9302, 2)).data).toBe('已撤销忽略')
    expect(await ids(2)).toEqual([9301, 9302])
    // Nothing is left to undo the second time, so the call resolves with an error state and the
    // server's message instead of rejecting, and its data stays absent.
    const again = await todo.handleRecordOperate(9302, 2)
    expect([again.viewState, again.message, again.data]).toEqual([
      ViewState.error,
      '该待办未被忽略',
      undefined,
    ])
  })

  it('reads a detail by every kind, and a failed finished list stays quiet', async () => {
    signInForTests()
    for (const type of [1, 2, 3]) {
      const res = await todo.getTodoDetailData(9301, type, false)
      expect(res.data?.agencyId).toBe(9301)
    }
    expect((await todo.getTodoDetailData(9302, 2, true)).data?.courseTimetableId).toBe(120101)
    expect((await todo.getFinishTodoList(1, false, 1)).data?.list?.map((t) => t.id)).toEqual([9288])
    // An unknown id also resolves, with the state and message to be read from the result; no
    // exception reaches the caller.
    const missing = await todo.getTodoDetailData(1, 1, false)
    expect([missing.viewState, missing.message]).toEqual([ViewState.error, '待办不存在'])
  })
})
