/*
 * Checks the make-up application call from two sides. The row table pins the request it sends and
 * the data it yields for a canned answer, while the last case sends two applications in sequence
 * and reads the view state and message of each.
 */
import { type Row, none, describeOperations, reads } from '@/test/operationRows'
import { makeUpApplyService } from './makeUpApplyService'
import { describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'

const rows: Row[] = [
  {
    name: 'getMakeUApply',
    call: () => makeUpApplyService.getMakeUApply(120101, '忘记打卡', '2025-03-07 16:25'),
    at: 'POST /course/attendance/make-up/apply',
    body: { courseTimetableId: 120101, remark: '忘记打卡', checkInTime: '2025-03-07 16:25' },
    // Whatever the answer holds, the data stays empty.
    result: { id: 71 },
    ...reads(none, undefined),
  },
]

describeOperations(rows)

describe('attendance make-ups on the demo server', () => {
  it('a lesson takes one application; a second one is refused with the server message', async () => {
    signInForTests()
    const first = await makeUpApplyService.getMakeUApply(120101, '人脸识别失败，未能打卡', '2025-03-07 16:25')
    expect([first.viewState, first.data]).toEqual([ViewState.succeed, undefined])
    // Same lesson id as the first call but another remark, so the refusal hangs on the lesson and
    // not on the text. The first application must have gone through before this one is sent.
    const second = await makeUpApplyService.getMakeUApply(120101, '再次申请', '2025-03-07 16:25')
    expect([second.viewState, second.message]).toEqual([ViewState.error, '该课次已提交过补卡申请'])
  })
})
