/** How a temporary-class student's attendance of the day reads on the details page. */
export function tempAttendanceView(attendanceType: number): {
  text: string
  color: string
  canRevoke: boolean
} {
  // Only a recorded sign-in or sign-out (1 or 3) can be revoked; leave, 2, cannot.
  switch (attendanceType) {
    case 0:
      return { text: '未签到', color: 'var(--qz-text-hint)', canRevoke: false }
    case 1:
      return { text: '已签到', color: 'var(--qz-primary)', canRevoke: true }
    case 2:
      return { text: '已请假', color: 'var(--qz-leave-red)', canRevoke: false }
    case 3:
      return { text: '已签退', color: 'var(--qz-text-hint)', canRevoke: true }
    default:
      // Any other code gives an empty label and no revoking, so the caller still gets a complete
      // view.
      return { text: '', color: 'var(--qz-text)', canRevoke: false }
  }
}

export const TEMP_TYPE_NAMES: Record<number, string> = { 1: '午托', 2: '晚托', 3: '素质课' }
