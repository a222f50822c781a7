import { lettersAndDigitsOnly } from './useWalletField'

export const FIRM_NAME_PATTERN = /^[\u4e00-\u9fa5a-zA-Z0-9]+$/
// The opening's ID-number pattern (the binding page has a stricter one).
export const OPENING_ID_PATTERN = /^[1-9]\d{5}[1-9]\d{3}((0\d)|(1[0-2]))(([0|1|2]\d)|3[0-1])\d{3}([0-9Xx])$/
export const CREDIT_CODE_PATTERN = /^([0-9A-HJ-NPQRTUWXY]{2}\d{6}[0-9A-HJ-NPQRTUWXY]{10}|[1-9]\d{14})$/

// The texts and checks the wallet forms give their rows, whichever field draws them.
export const FIELD_ERROR_STYLE = { fontSize: 11, color: 'var(--qz-orange-strong)' }

export const NAME_FIELD = { hint: '请输入姓名', emptyText: '请输入姓名', maxLength: 12 }

export const ID_NUMBER_FIELD = {
  hint: '请输入证件号码',
  emptyText: '请输入证件号码',
  invalidText: '请输入正确的证件号码',
  inputFormatters: [lettersAndDigitsOnly],
}

export const FIRM_NAME_FIELD = {
  label: '企业全称',
  hint: '请输入企业全称',
  emptyText: '请输入企业全称',
  invalidText: '请输入正确的企业全称',
  pattern: FIRM_NAME_PATTERN,
}

export const CREDIT_CODE_FIELD = {
  label: '统一社会信用代码',
  hint: '请输入统一社会信用代码',
  emptyText: '请输入统一社会信用代码',
  invalidText: '请输入正确的统一社会信用代码',
  inputFormatters: [lettersAndDigitsOnly],
  pattern: CREDIT_CODE_PATTERN,
}
