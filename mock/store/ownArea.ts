/*
 * Holds the changeable rows of teachers, appointments and applications, filled on load and again
 * by resetOwnArea.
 */
import { headTeacherAppointments, schoolTeachers } from '../fixtures/ownAreaApi'

type Appointment = (typeof headTeacherAppointments)[number]
type Membership = (typeof schoolTeachers)[number]

// Appointments, removals and applications stay until the store resets.
export const ownAreaStore = {
  teachers: [] as Membership[],
  appointments: [] as Appointment[],
  applications: [] as Record<string, unknown>[],
  nextAppointmentId: 20,
}

export function resetOwnArea(): void {
  // Rows are copied so that changing a stored row's own fields leaves the fixture intact for the
  // next reset.
  ownAreaStore.teachers = schoolTeachers.map((t) => ({ ...t }))
  ownAreaStore.appointments = headTeacherAppointments.map((a) => ({ ...a }))
  ownAreaStore.applications = []
  ownAreaStore.nextAppointmentId = 20
}
resetOwnArea()
