import {
  headTeacherAppointments,
  schoolTeachers,
  teacherProfile,
  wechatBindings,
  type Membership,
} from './fixtures'

type Appointment = (typeof headTeacherAppointments)[number]

// Appointments, removals, applications and profile edits stay until the store resets.
export const ownAreaStore = {
  teachers: [] as Membership[],
  appointments: [] as Appointment[],
  applications: [] as Record<string, unknown>[],
  nextAppointmentId: 20,
  profile: { ...teacherProfile } as Record<string, unknown>,
  /** What each save of the profile wrote, in order: the path and the body. */
  profileWrites: [] as { path: string; body: unknown }[],
  bindings: { ...wechatBindings },
}

export function resetOwnArea(): void {
  ownAreaStore.teachers = schoolTeachers.map((t) => ({ ...t }))
  ownAreaStore.appointments = headTeacherAppointments.map((a) => ({ ...a }))
  ownAreaStore.applications = []
  ownAreaStore.nextAppointmentId = 20
  ownAreaStore.profile = { ...teacherProfile }
  ownAreaStore.profileWrites = []
  ownAreaStore.bindings = { ...wechatBindings }
}
resetOwnArea()
