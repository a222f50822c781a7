/*
 * Exercises the supervisor's side of a make-up: approving, refusing and reading one application.
 * The demo-server case walks application 71 through a fixed order of calls, the row table pins
 * each request and how its answer is read, and the last block shows what a code-300 answer leaves
 * in the result.
 */
import { describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { type Row, RT, none, field, describeOperations, answerWith, reads } from '@/test/operationRows'
import { makeUpDecisionService } from './makeUpDecisionService'

describe('attendance make-ups on the demo server', () => {
  it('an application is decided once', async () => {
    signInForTests()
    // A remark of one space counts as no reason. This refusal must leave application 71 undecided,
    // or the approval that follows could not succeed.
    const noReason = await makeUpDecisionService.getMakeUprefuse(71, ' ')
    expect([noReason.data, noReason.message]).toEqual([false, '请填写驳回原因'])
    expect((await makeUpDecisionService.getMakeUpApproved(71, '情况属实')).data).toBe(true)
    // This refusal does carry a reason, so the error comes from the earlier approval and not from
    // the remark check.
    const twice = await makeUpDecisionService.getMakeUprefuse(71, '时间不符')
    expect([twice.viewState, twice.data, twice.message]).toEqual([ViewState.error, false, '该申请已处理'])
  })
})

const rows: Row[] = [
  // Approving and refusing send the same body to their own path.
  ...(
    [
      ['getMakeUpApproved', 'approved', '同意'],
      ['getMakeUprefuse', 'refuse', '打卡时间不符'],
    ] as const
  ).map(([name, verb, remark]): Row => ({
    name,
    // The name is both the row's label and the method key; `as const` keeps it a literal type, so
    // this lookup type-checks.
    call: () => makeUpDecisionService[name](71, remark),
    at: `POST /course/attendance/make-up/${verb}`,
    body: { id: 71, approveRemark: remark },
    loading: true,
    result: null,
    ...reads(none, true),
    initial: false,
  })),
  {
    name: 'getSuperviseLisDetailt',
    call: () => makeUpDecisionService.getSuperviseLisDetailt(71),
    at: 'GET /course/attendance/make-up/get',
    query: [['id', '71'], RT],
    loading: true,
    result: { status: 2, approveUserName: '李主管' },
    ...reads(field('approveUserName'), '李主管'),
    message: 'kept',
  },
]

describeOperations(rows)

describe('result rules', () => {
  it('a flag stays false after a code-300 answer, and the record is as created', async () => {
    signInForTests()
    // The text given here does not reach the caller: both results below end with code 0 and an
    // empty message.
    answerWith({ code: 300, message: '登录已失效' })
    for (const res of [
      await makeUpDecisionService.getMakeUpApproved(71, ''),
      await makeUpDecisionService.getMakeUprefuse(71, ''),
    ])
      expect([res.viewState, res.data, res.code, res.message]).toEqual([ViewState.error, false, 0, ''])
  })
})
