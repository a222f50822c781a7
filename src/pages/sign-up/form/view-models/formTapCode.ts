// What the form does only on taps, in one chunk: a course's details with its content rules, the slot course
// with its table, the submit's order request, cash order and gender rule, and the exact multiplication of a
// chosen course's total. Reached only through formTaps.ts.
export { signUpCourseDetailService } from '../../api/signUpCourseDetailService'
export { mulMoney } from '@/common/utils/moneyMath'
export { ServiceSelectionModel } from './ServiceSelectionModel'
export { SlotCells } from './slotCells'
export { submitSignup } from './formSubmit'
export { gendersStopSubmit, saveGenders } from './genderCheck'
export { closeSlotSheet, confirmSlotSheet, reopenSlotChoice } from './formSlot'
