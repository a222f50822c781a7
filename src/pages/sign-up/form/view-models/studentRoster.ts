import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'

export const MAX_STUDENTS = 20

/** The students chosen for the form, with the parent phones typed for them. */
export class StudentRoster {
  list: ReplaceStudentInfo[] = []

  /** A parent phone can be typed until one is stored: one that came with the student, or a typed one. */
  canEditPhone(student: ReplaceStudentInfo): boolean {
    return !student.parentPhone
  }

  replace(list: readonly ReplaceStudentInfo[]): void {
    this.list = [...list]
  }

  /** Stores a checked phone, or clears it (null) when the field no longer holds a valid one. */
  updatePhone(index: number, phone: string | null): void {
    const s = this.list[index]
    if (s) s.parentPhone = phone
  }

  remove(student: ReplaceStudentInfo): void {
    this.list = this.list.filter((s) => s !== student)
  }

  /** Why the number of students stops a submit; null when it may go on. */
  countRefusal(): string | null {
    if (this.list.length === 0) return '请选择报名学生'
    if (this.list.length > MAX_STUDENTS) return '最多同时选择20人报名'
    return null
  }

  /** The first student without a parent phone, as the form names it; null when every one has one. */
  incompleteRefusal(): string | null {
    const incomplete = this.list.findIndex((s) => !s.parentPhone)
    return incomplete >= 0 ? `请完善学生${incomplete + 1}的信息` : null
  }
}
