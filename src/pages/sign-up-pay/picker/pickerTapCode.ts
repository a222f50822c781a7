// The picker's dialogs, loaded after its first frame or at the first tap (pickerTaps).
export { confirmStudentOf, showConfirmStuClassDialog } from './ConfirmStuClassDialog'
export { showSelectStudentDialog } from './selectStudentSheet'
