// The teacher account application: the schools its school-number lookup knows.

/** The school numbers that the account application's lookup knows. */
export const applySchoolNumbers = [
  { schoolNumber: '8801', schoolId: 101, schoolName: '云栖实验小学' },
  { schoolNumber: '8802', schoolId: 102, schoolName: '西溪第二小学' },
]
