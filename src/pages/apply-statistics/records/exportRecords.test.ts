/*
 * Checks how two export records read loose JSON: a missing field or one of the wrong type becomes
 * null instead of failing the read.
 */
import { ExportCourseModel } from './ExportCourseModel'
import { ExportProgressModel } from './ExportProgressModel'

describe('export task records', () => {
  it.each([
    [{ taskId: 'exp-20250310-1' }, 'exp-20250310-1'],
    [{ taskId: 20250310 }, null],
    [{}, null],
  ])('reads the task id of %j as %j', (json, taskId) => {
    expect(ExportCourseModel.fromJson(json).taskId).toBe(taskId)
  })

  it.each([
    [{ progress: '0.5' }, { progress: '0.5', file: null }],
    [
      { progress: 0.5, file: 'https://files.example.com/a.xlsx' },
      { progress: null, file: 'https://files.example.com/a.xlsx' },
    ],
    [
      { progress: '1', file: 7 },
      { progress: '1', file: null },
    ],
  ])('reads %j as %j, progress first when written back', (json, written) => {
    const m = ExportProgressModel.fromJson(json)
    // Entry lists are compared because toEqual on two objects ignores key order, and progress has
    // to come first.
    expect(Object.entries(m.toJson())).toEqual(Object.entries(written))
  })
})
