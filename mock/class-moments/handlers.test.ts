// A posted moment carries the evaluation it was rated with, which its card shows: the default group (every
// student "良好" without a comment) is a post without evaluation.

const ORIGIN = 'http://localhost:3000'

/**
 * Sends one post for students 7001 and 7002 in which only rankList varies, and returns the record
 * out of its envelope. A refused post fails on the code check here, before any evaluation is
 * compared.
 */
async function post(rankList: unknown[]): Promise<Record<string, unknown>> {
  const res = await fetch(`${ORIGIN}/children-daily/school-batch/v3?requestType=json`, {
    method: 'POST',
    headers: { 'PROTOCOL-TOKEN': 'tok-1', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      schoolStudentIdList: [7001, 7002],
      imageList: [],
      courseId: 301,
      imageFlag: 0,
      rankList,
      content: '今天的课后托管',
      courseType: 1,
      childIdList: [9001, 9002],
    }),
  })
  const json = (await res.json()) as { code: number; result: Record<string, unknown> }
  expect(json.code).toBe(200)
  return json.result
}

/**
 * Child ids follow from the student ids by adding 2000, so 7001 gives 9001, matching the
 * childIdList that post sends.
 */
const group = (rank: number, rankContent: string | null, ids = [7001, 7002]) => ({
  childIdList: ids.map((id) => id + 2000),
  schoolStudentIdList: ids,
  rank,
  statusDes: null,
  rankContent,
})

describe('a posted moment’s evaluation', () => {
  // In the last row the first group has rank 2 and no comment, so it is passed over and the second
  // group's rank 1 and text are expected.
  it.each([
    ['no evaluation', [group(2, null)], 0, null],
    ['everyone rated 优秀 without a comment', [group(3, null)], 3, null],
    ['everyone 良好 with a comment', [group(2, '认真完成作业')], 2, '认真完成作业'],
    [
      'two groups: the first rated one',
      [group(2, null, [7001]), group(1, '再细心一些', [7002])],
      1,
      '再细心一些',
    ],
  ])('%s', async (_name, rankList, rankLevel, rankContent) => {
    // Only these two fields are compared; ids and times in the record may differ.
    expect(await post(rankList)).toMatchObject({ rankLevel, rankContent })
  })
})
