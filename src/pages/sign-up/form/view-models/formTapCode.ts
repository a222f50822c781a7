// What the form does only on taps, in one chunk: a course's details with its content rules, the slot course
// with its table, and the submit's
// order request, cash order and gender rule. Reached only through formTaps.ts.
export { signUpCourseDetailService } from '../../api/signUpCourseDetailService'
export { ServiceSelectionModel } from './ServiceSelectionModel'
export { SlotCells } from './slotCells'
export { submitSignup } from './formSubmit'
export { closeSlotSheet, confirmSlotSheet, reopenSlotChoice } from './formSlot'
export { dataInit } from '../../confirm-detail/dataInit'
export { newStudentService } from '../../api/newStudentService'
export { signUpOrderService } from '../../api/signUpOrderService'
