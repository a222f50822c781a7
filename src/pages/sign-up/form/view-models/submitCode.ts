// What a submit needs beyond the form: the order's request, the cash order and the gender rule. See onSubmit.ts.
export { dataInit } from '../../confirm-detail/dataInit'
export { newStudentService } from '../../api/newStudentService'
export { signUpOrderService } from '../../api/signUpOrderService'
