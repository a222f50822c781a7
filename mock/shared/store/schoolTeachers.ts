import { headTeacherAppointments, schoolTeachers, type Membership } from '../fixtures/schoolTeachers'

type Appointment = (typeof headTeacherAppointments)[number]

// The schools' teachers and their head-teacher appointments. Teacher management removes teachers and
// appointments, it and the head-teacher choice appoint; the sign-up statistics read the heads. Stays until the
// store resets.
export const schoolTeacherStore = {
  teachers: [] as Membership[],
  appointments: [] as Appointment[],
  nextAppointmentId: 20,
}

// The head-teacher choice sends the semester code as a number: the digits of the code ("2024-2025-2" is
// 202420252).
export const sameSemester = (code: string, asked: unknown) =>
  code === String(asked) || code.replace(/\D/g, '') === String(asked)

export function resetSchoolTeachers(): void {
  schoolTeacherStore.teachers = schoolTeachers.map((t) => ({ ...t }))
  schoolTeacherStore.appointments = headTeacherAppointments.map((a) => ({ ...a }))
  schoolTeacherStore.nextAppointmentId = 20
}
resetSchoolTeachers()
