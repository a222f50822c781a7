import { describe, expect, it } from 'vitest'
import { DEMO_NOW, demoNow, LIVE, onLiveWeekend, schoolDayAt } from './demoDay'
import { AFTER_CARE, LAUNCH_LESSON, LIVE_LESSONS } from './shared/fixtures/lessons'

// The live day, as the demo starts at any moment (the moment projects of vitest.config.ts pin DEMO_TODAY to
// a Monday at 09:00 and at 14:30, a Thursday at 19:00 and a Sunday): today's care lesson is under way, the
// days before it are history, the days after it are to come. The records as written (DEMO_TODAY a day) have no
// live day.

const ORIGIN = 'http://localhost:3000'
type Json = Record<string, unknown>
const list = (v: unknown) => (Array.isArray(v) ? (v as Json[]) : [])
const DAY_MS = 86_400_000

async function get(path: string): Promise<Json> {
  const sep = path.includes('?') ? '&' : '?'
  const res = await fetch(`${ORIGIN}${path}${sep}requestType=json`, {
    headers: { 'PROTOCOL-TOKEN': 'tok-1' },
  })
  const json = (await res.json()) as Json
  expect([json.code, path]).toEqual([200, path])
  return json.result as Json
}
const lesson = (id: number) => get(`/school/course-timetable/teacher-navi-detail/${id}`)
const bookTypes = (l: Json) => list(l.studentAttendanceList).map((s) => s.bookType as number)

describe.skipIf(LIVE === null)('the live day', () => {
  const live = LIVE_LESSONS!

  it('names today’s care lesson for the launcher: the school’s today, a weekday', async () => {
    const named = (await (await fetch(`${ORIGIN}/__demo/today`)).json()) as Json
    const today = new Date(LIVE!.today + 8 * 3_600_000).toISOString().slice(0, 10)
    expect(named).toEqual({ lessonId: live.care, day: today })
    expect(LAUNCH_LESSON).toBe(live.care)
    const day = new Date(schoolDayAt(LIVE!.at) + 8 * 3_600_000).getUTCDay()
    expect([1, 2, 3, 4, 5]).toContain(day)
    expect(schoolDayAt(live.start)).toBe(LIVE!.today)
  })

  it('today’s care lesson is under way: the teacher clocked in, some children signed in and two or more not', async () => {
    const care = await lesson(live.care)
    expect([care.status, care.buzzStatus, care.courseId]).toEqual([3, 3, AFTER_CARE.courseId])
    const now = demoNow()
    if (!onLiveWeekend(now)) {
      expect(care.startTime as number).toBeLessThanOrEqual(now)
      // It runs to the day's end, so that the roll stays open while the demo runs that day.
      expect(care.endTime as number).toBe(LIVE!.today + 24 * 3_600_000 - 60_000)
    }
    expect(care.teacherAttendance).toMatchObject({
      attendanceBuzzStatus: 2,
      attendanceTime: expect.any(Number),
    })
    expect((care.teacherAttendance as Json).attendanceTime as number).toBeLessThan(care.startTime as number)
    const types = bookTypes(care)
    expect(types.filter((t) => t === 1).length).toBeGreaterThan(0)
    expect(types.filter((t) => t === -1).length).toBeGreaterThanOrEqual(2)
    expect(care.checkInCount).toBe(types.filter((t) => t === 1 || t === 2).length)

    const go = await lesson(live.go)
    expect([go.status, (go.teacherAttendance as Json).attendanceBuzzStatus]).toEqual([3, 3])
    expect(bookTypes(go).filter((t) => t === 1).length).toBeGreaterThan(0)
  })

  it('the days before are over, with their roll calls; the days after are to come, with none', async () => {
    const today = LIVE!.today
    let id = live.care
    // Back to the fixture Monday; the lessons after it were held as planned, but for the leave asked.
    for (let n = 0; n < 8; n++) {
      const l = await lesson(id)
      if (l.previousId === null) break
      const before = await lesson(l.previousId as number)
      if ((before.startTime as number) < today - 14 * DAY_MS) break
      expect([before.id, before.status]).toEqual([before.id, 2])
      expect((before.teacherAttendance as Json).attendanceBuzzStatus).not.toBe(1)
      if ((before.startTime as number) > DEMO_NOW) {
        const open = list(before.studentAttendanceList).filter(
          (s) => (s.bookType === -1 && s.leaveStatus == null) || s.bookType === 1,
        )
        expect(open).toEqual([])
      }
      id = before.id as number
    }
    id = live.care
    for (let n = 0; n < 6; n++) {
      const next = (await lesson(id)).nextId as number | null
      if (next === null) break
      const after = await lesson(next)
      expect([after.id, after.status, (after.teacherAttendance as Json).attendanceBuzzStatus]).toEqual([
        after.id,
        1,
        0,
      ])
      expect(bookTypes(after).filter((t) => t !== -1 && t !== 0)).toEqual([])
      id = next
    }
  })
})
