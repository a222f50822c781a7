import { describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { recordRequests } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { cashierService as cashier } from './cashierService'

describe('the cashier on the demo server', () => {
  it('reads the demo order with its deduction lines and bound cards', async () => {
    signInForTests()
    const res = await cashier.getPaymentInfo(12, 52031)
    expect(res.viewState).toBe(ViewState.succeed)
    expect(res.data!.totalDeductionAmount).toBe(80)
    expect(res.data!.deductionDetail!.map((d) => d.childName)).toEqual(['林语桐', '周小雨'])
    expect(res.data!.channelList!.map((c) => c.bankAccountList?.length ?? null)).toEqual([null, null, 2])
  })

  it('asks a pay order on the double-slash path and refuses an id that is no integer', async () => {
    signInForTests()
    const requests = recordRequests()
    const res = await cashier.paymentCheckPayStatus(7002)
    expect(res.data).toMatchObject({ payStatus: 1, deductionStatus: 2 })
    expect(requests.at(-1)!.path).toMatch(/\/payment\/pay-order\/\/7002$/)
    const bad = await cashier.paymentCheckPayStatus(1.5)
    expect([bad.viewState, bad.code]).toEqual([ViewState.error, -201])
  })

  it.each([
    ['246810', ViewState.succeed, '验证成功'],
    ['111111', ViewState.error, '验证码错误，请重新输入'],
  ])('verifies the code %s form-encoded', async (code, state, message) => {
    signInForTests()
    const requests = recordRequests()
    const res = await cashier.verifySmsCode(code, 7001)
    expect([res.viewState, res.message]).toEqual([state, state === ViewState.error ? message : ''])
    const sent = requests.at(-1)!
    expect(sent.headers.get('content-type')).toContain('application/x-www-form-urlencoded')
    expect(sent.text).toBe(`code=${code}&payOrderId=7001`)
  })
})
