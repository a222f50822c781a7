/*
 * Checks what each operation of the approval service puts on the wire and what it reads back. The
 * table rows hold a call, the expected verb, path and query, and a sample answer for the shared
 * runner; the separate test below looks at the encoding of the remark and at the request body.
 */
import {
  type Row,
  RT,
  field,
  each,
  describeOperations,
  answerWith,
  noResult,
  reads,
} from '@/test/operationRows'
import { approvalService } from './approvalService'
import { describe, expect, it } from 'vitest'
import { signInForTests } from '@/test/signIn'

const rows: Row[] = [
  {
    name: 'getApprovalRecordList',
    // Page and type differ on purpose here: swapped arguments would give page=1 and type=2 and
    // fail the row.
    call: () => approvalService.getApprovalRecordList(2, 1),
    at: 'GET /teacher/apply/supervisor/page',
    query: [['page', '2'], ['pageSize', '10'], ['type', '1'], RT],
    result: { list: [{ id: 901, name: '陈晓' }] },
    ...reads((d) => each('name')(field('list')(d)), ['陈晓']),
  },
  {
    name: 'getAccountApprovalDetail',
    call: () => approvalService.getAccountApprovalDetail(901),
    at: 'GET /teacher/apply/supervisor/901',
    result: { id: 901, nextWaitApproveId: 902 },
    ...reads(field('nextWaitApproveId'), 902),
  },
  {
    name: 'postAccountApprove',
    // The status is expected twice, in the path and in the query. The leading spaces show that the
    // remark is not trimmed.
    call: () => approvalService.postAccountApprove(3, 901, '  资料不全 & 重填'),
    at: 'PUT /teacher/apply/supervisor/approve/3',
    query: [['status', '3'], ['id', '901'], ['remark', '  资料不全 & 重填'], RT],
    loading: true,
    ...noResult,
  },
]

describeOperations(rows)

describe('postAccountApprove', () => {
  it('encodes the remark in the query and sends no body', async () => {
    signInForTests()
    const seen = answerWith({ code: 200, message: '成功' })
    await approvalService.postAccountApprove(2, 901, 'a&b=c 好')
    // An unencoded "&" or "=" would split the remark into further keys.
    expect([...seen[0]!.query]).toEqual([
      ['status', '2'],
      ['id', '901'],
      ['remark', 'a&b=c 好'],
      ['requestType', 'json'],
    ])
    // The PUT carries everything in its query, so the body text must stay empty.
    expect(seen[0]!.text).toBe('')
  })
})
