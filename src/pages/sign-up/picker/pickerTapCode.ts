// The picker's dialogs and the new-student page, loaded after its first frame or at the first tap (pickerTaps).
export { confirmStudentOf, showConfirmStuClassDialog } from './ConfirmStuClassDialog'
export { showSelectStudentDialog } from './selectStudentSheet'
export { openPaymentNewStudent } from '../new-student/newStudentPages'
