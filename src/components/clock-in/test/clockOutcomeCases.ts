// The clock-in outcomes every page with the teacher's clock-in shows alike: the server's answer, the
// dialog it leads to (its title and a line of its body, or none) and how often the page reloads after it.
export type ClockInAnswer = { result?: unknown; message?: string } | { code: number; message: string }

const points = { coinTaskFinishVo: { message: '获得5积分' } }
const teachers = [{ id: 2002, name: '吴老师' }]

export const POINTS_MESSAGE = '获得5积分'

export const clockOutcomeCases: Array<[string, ClockInAnswer, string | null, string | null, number]> = [
  ['clocked in', { result: { resultType: 1 } }, null, null, 1],
  [
    'clocked in beside others',
    { result: { resultType: 2, attendanceTeacherList: teachers, teacherPointsGrantOrNotVo: points } },
    '打卡成功',
    '吴老师',
    1,
  ],
  [
    'refused for others',
    { result: { resultType: -1, errorType: 1, attendanceTeacherList: teachers } },
    '打卡失败',
    '如果这节课是您负责，请联系其他老师取消打卡',
    0,
  ],
  [
    'refused for an unfinished lesson',
    { result: { resultType: -1, errorType: 2, conflictCourseTitle: '少儿围棋' } },
    '打卡失败',
    '少儿围棋',
    0,
  ],
  [
    'refused with a message',
    { result: { resultType: -1, errorType: 3, errorMsg: '不在打卡时间' } },
    null,
    null,
    0,
  ],
  ['failed', { code: 500, message: '服务繁忙' }, null, null, 0],
]
