// The teacher account applications sent through the module, as sent; they stay until the store resets.

export const teacherApplyStore = { applications: [] as Record<string, unknown>[] }

export function resetTeacherApply(): void {
  teacherApplyStore.applications = []
}
resetTeacherApply()
