// The form's sheets and dialogs, which open only on taps: one chunk, loaded in idle time after the launch.
export { ChangeTipDialog, CourseListSheet } from './CourseListSheet'
export { FillGenderDialogWidget } from './FillGenderDialogWidget'
export { StudentListSheet } from './StudentsSection'
