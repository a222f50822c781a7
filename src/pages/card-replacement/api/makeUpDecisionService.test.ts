import { describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { makeUpApplyService } from './makeUpApplyService'
import { makeUpDecisionService } from './makeUpDecisionService'
import { supervisorSchoolService } from '@/api/supervisorSchoolService'
import { makeUpRecordService } from './makeUpRecordService'
import { attendanceVerifyService } from '@/pages/teacher-attendance-confirmation/api/attendanceVerifyService'
import { pendingSigningService } from '@/pages/pending-signing-courses/api/pendingSigningService'

const makeUp = {
  ...makeUpApplyService,
  ...makeUpDecisionService,
  ...supervisorSchoolService,
  ...makeUpRecordService,
  ...attendanceVerifyService,
  ...pendingSigningService,
}

describe('attendance make-ups on the demo server', () => {
  it('a lesson takes one application; a second one is refused with the server message', async () => {
    signInForTests()
    const first = await makeUp.getMakeUApply(120101, '人脸识别失败，未能打卡', '2025-03-07 16:25')
    expect([first.viewState, first.data]).toEqual([ViewState.succeed, undefined])
    const second = await makeUp.getMakeUApply(120101, '再次申请', '2025-03-07 16:25')
    expect([second.viewState, second.message]).toEqual([ViewState.error, '该课次已提交过补卡申请'])
  })

  it('an application is decided once', async () => {
    signInForTests()
    const noReason = await makeUp.getMakeUprefuse(71, ' ')
    expect([noReason.data, noReason.message]).toEqual([false, '请填写驳回原因'])
    expect((await makeUp.getMakeUpApproved(71, '情况属实')).data).toBe(true)
    const twice = await makeUp.getMakeUprefuse(71, '时间不符')
    expect([twice.viewState, twice.data, twice.message]).toEqual([ViewState.error, false, '该申请已处理'])
  })

  it('lists the supervisor’s schools', async () => {
    signInForTests()
    const res = await makeUp.getSupervisorSchoolArr()
    expect(res.data?.map((s) => s.schoolName)).toEqual(['云栖实验小学', '西溪第二小学'])
  })
})
