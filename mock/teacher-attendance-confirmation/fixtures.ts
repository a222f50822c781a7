// The monthly attendance bills the supervisor confirms at 云栖实验小学 and 西溪第二小学, and their reminder.

/** The teachers whose monthly bills the supervisor confirms; amounts whole and fractional. */
export const billTeachers = [
  { teacherId: 2001, teacherName: '周静', schoolId: 101, attendances: 18, amount: 1234.5 },
  { teacherId: 2003, teacherName: '吴老师', schoolId: 101, attendances: 12, amount: 900 },
  ...Array.from({ length: 22 }, (_, i) => ({
    teacherId: 2101 + i,
    teacherName: `托管老师${i + 1}`,
    schoolId: 101,
    attendances: 4 + (i % 9),
    amount: [480, 562.5, 600.75, 320][i % 4]!,
  })),
  { teacherId: 2201, teacherName: '郑老师', schoolId: 102, attendances: 10, amount: 750 },
  { teacherId: 2202, teacherName: '冯老师', schoolId: 102, attendances: 6, amount: 412.8 },
]

/** Bills of the first three teachers of a school are confirmed; the rest wait. */
export const CONFIRMED_PER_SCHOOL = 3
