/*
 * Checks how the statistics header works out its week and month ranges, steps them and announces a
 * change of school. The pure range functions are tested on their own first, then the provider is
 * driven through its public methods and read back through `time` and `period`. Every provider here
 * gets a fixed clock, so the limit on future periods does not depend on the day the tests run.
 */
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { ReplaceCheckSchoolEvent } from '@/common/event-bus/events'
import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'
import {
  AttendanceStatisticsSchoolProvider,
  monthRange,
  periodIndexOf,
  weekRange,
} from './AttendanceStatisticsSchoolProvider'

/**
 * Takes a 1-based month and turns it into the 0-based one of Date: d(2025, 3, 12, 10) is 12 March
 * 2025, 10:00.
 */
const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h)
/**
 * A Wednesday, so the current week runs from Monday 03.10 to Sunday 03.16.
 */
const NOW = d(2025, 3, 12, 10)
const header = (weekMoonIndex: 0 | 1, startTime?: number) =>
  new AttendanceStatisticsSchoolProvider({ weekMoonIndex, startTime, isSupervise: false }, () => NOW)

describe('periods', () => {
  it.each([
    [d(2024, 3, 6, 15), d(2024, 3, 4), d(2024, 3, 10), '03.04 - 03.10'], // Wednesday
    [d(2024, 3, 10, 23), d(2024, 3, 4), d(2024, 3, 10), '03.04 - 03.10'], // Sunday
    [d(2024, 3, 4), d(2024, 3, 4), d(2024, 3, 10), '03.04 - 03.10'], // Monday
    [d(2025, 1, 1), d(2024, 12, 30), d(2025, 1, 5), '12.30 - 01.05'],
  ])('the week of %s', (day, monday, sunday, label) => {
    // Sunday counts as day 7, not 0: 10 March goes back 6 days to the 4th, not on to the 11th. On
    // 1 January 2025, a Wednesday, the start is day 1 - 2 = -1, which rolls back to 30 December.
    expect(weekRange(day)).toEqual({ startTime: monday.getTime(), endTime: sunday.getTime(), time: label })
  })

  it('a month starts on its first day and is sent without an end', () => {
    expect(monthRange(d(2024, 3, 20))).toEqual({
      startTime: d(2024, 3, 1).getTime(),
      endTime: 0,
      time: '2024.03',
    })
  })

  it.each([
    [1, 0],
    [2, 1],
    [0, 0],
    [3, 0],
    [undefined, 0],
  ])('type %s is period index %i', (type, index) => {
    expect(periodIndexOf(type)).toBe(index)
  })
})

describe('AttendanceStatisticsSchoolProvider', () => {
  it('refuses the future; one step back and next is accepted again', () => {
    const h = header(0)
    expect(h.setNextTime(0)).toBe(false)
    expect(h.time).toBe('03.10 - 03.16')
    h.setPreviousTime(0)
    expect(h.time).toBe('03.03 - 03.09')
    // The step back moved the date to 5 March 10:00; seven days on is exactly NOW, and only a
    // later moment is refused.
    expect(h.setNextTime(0)).toBe(true)
    expect(h.time).toBe('03.10 - 03.16')
  })

  it('steps months across the year and keeps the week where it was', () => {
    const h = header(1, d(2024, 1, 15).getTime())
    expect(h.time).toBe('2024.01')
    h.setPreviousTime(1)
    expect(h.time).toBe('2023.12')
    expect(h.setNextTime(1)).toBe(true)
    expect(h.time).toBe('2024.01')
    // The start given to a month header sets the month's date alone, so the week still stands at
    // NOW.
    h.changeWeekMoon(0)
    expect(h.period).toMatchObject({
      type: 0,
      startTime: d(2025, 3, 10).getTime(),
      endTime: d(2025, 3, 16).getTime(),
    })
  })
})

describe('school switch', () => {
  it('announces another school once, and the school shown again not at all', async () => {
    const vm = header(0)
    const school = (schoolId: number) => Object.assign(new TeacherSchoolModel(), { schoolId })
    vm.schoolList = [school(101), school(102)]
    vm.currentSchool = vm.schoolList[0]!
    const heard: number[] = []
    const sub = EventBusUtils.on(ReplaceCheckSchoolEvent, (e) => heard.push(e.schoolId))
    vm.changePaySchool(101)
    vm.changePaySchool(102)
    expect(vm.currentSchool.schoolId).toBe(102)
    // The event bus is imported on demand, so the event arrives after changePaySchool has returned
    // and has to be waited for.
    await vi.waitFor(() => expect(heard).toEqual([102]))
    sub.cancel()
  })
})
