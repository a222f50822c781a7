/*
 * Checks the form's view model without drawing anything: the message that refuses an incomplete
 * form, what choosing a match does to the fields, and the wording of the tips. The cases set the
 * fields of a fresh provider directly, so the details can be tested without a lookup before them.
 */
import * as toast from '@/common/overlay/toast'
import { AddNewStudentModel } from '../../records/AddNewStudentModel'
import { HighlySimilarList } from '../../records/SameStudentModel'
import { PaymentNewStudentProvider } from './PaymentNewStudentProvider'

const provider = () => new PaymentNewStudentProvider(101, null, () => {})

describe('the new-student form', () => {
  // A malformed phone is reported first, even when the name is missing too, as in the first row.
  // An empty phone isn't malformed and has a message of its own.
  it.each([
    ['a 10-digit phone, before any other message', 1, { phone: '1380000100' }, '请输入正确的电话号码'],
    [
      'an 11-digit number starting with 12',
      1,
      { name: '钱多多', phone: '12800001001' },
      '请输入正确的电话号码',
    ],
    ['no name', 1, { phone: '13800001001' }, '请输入学生姓名'],
    ['no phone', 1, { name: '钱多多' }, '请输入联系方式'],
    [
      'no gender where the school asks for one',
      1,
      { name: '钱多多', phone: '13800001001', gender: true },
      '请先选择学生性别',
    ],
    ['no grade in the details', 2, { name: '钱多多', phone: '13800001001' }, '请选择年级'],
    ['no class in the details', 2, { name: '钱多多', phone: '13800001001', grade: true }, '请选择班别'],
    [
      'no gender although grade and class are chosen',
      2,
      { name: '钱多多', phone: '13800001001', grade: true, className: '1班', gender: true },
      '请先选择学生性别',
    ],
  ] as const)('refuses %s', async (_name, mode, form, text) => {
    const shown = vi.spyOn(toast, 'showToast')
    const vm = provider()
    vm.mode = mode
    // The key's presence only turns the requirement on. The gender itself stays unset, which is
    // what these rows are refused for.
    vm.genderRequired = 'gender' in form
    if ('grade' in form) {
      vm.gradeName = '一年级'
      vm.gradeId = 6
    }
    if ('className' in form) vm.className = form.className
    vm.setName('name' in form ? form.name : '')
    vm.setPhone('phone' in form ? form.phone : '')
    await (mode === 1 ? vm.next() : vm.save())
    // Exactly one message may appear, and the mode must stay put: a refused form neither moves on
    // nor piles up toasts.
    expect(shown.mock.calls.map((c) => c[0])).toEqual([text])
    expect(vm.mode).toBe(mode)
  })

  it('a match awaiting confirmation opens its details without a class; a confirmed one ready to save', () => {
    const vm = provider()
    vm.setName('陈思远')
    vm.setPhone('13800001001')
    // With confirmFlag 0 the match's 2班 is not taken over, so the class must be chosen by hand.
    // The second match has no flag and brings its class along.
    vm.chooseMatch(
      HighlySimilarList.fromJson({ name: '陈思远', gradeName: '三年级', className: '2班', confirmFlag: 0 }),
    )
    expect([vm.mode, vm.title, vm.className, vm.formReady, vm.tipText]).toEqual([
      3,
      '编辑学生',
      '',
      false,
      '请选择班别',
    ])
    vm.chooseMatch(HighlySimilarList.fromJson({ name: '陈思远', gradeName: '三年级', className: '2班' }))
    expect([vm.className, vm.formReady]).toEqual(['2班', true])
    // Going back drops the match but keeps the typed name and phone.
    vm.back()
    expect([vm.mode, vm.title, vm.name, vm.phone]).toEqual([1, '新增学生', '陈思远', '13800001001'])
  })

  const answer = (type: number, first: Record<string, unknown>) =>
    AddNewStudentModel.fromJson({ type, studentModelList: [first] })
  // Puts red parts in brackets, so one string checks both wording and colouring.
  const text = (spans: { text: string; red: boolean }[]) =>
    spans.map((s) => (s.red ? `[${s.text}]` : s.text)).join('')

  // Types 1 and 2 name the class, type 3 the phone. While a match is edited, its own name is used
  // even if the answer gives another; otherwise the answer's first student supplies it, and a
  // missing name leaves empty brackets, as in the last row.
  it.each([
    [1, false, { studentName: '钱多多', className: '2班' }, '[一年级2班]已有小孩[钱多多]，请直接选择'],
    [1, true, { studentName: '', className: '2班' }, '[一年级2班]已有小孩[陈思远]，请直接选择'],
    [2, false, { studentName: '钱多多', className: '1班' }, '[一年级1班]已有小孩[钱多多]，请直接选择'],
    [2, true, { studentName: '钱多多', className: '1班' }, '[一年级1班]已有小孩[陈思远]，请直接选择'],
    [
      3,
      true,
      { studentName: '钱多多', parentPhone: '13800001001' },
      '家长手机号[13800001001]已有小孩[陈思远]，请直接选择',
    ],
    [3, false, { parentPhone: '13800001001' }, '家长手机号[13800001001]已有小孩[]，请直接选择'],
  ])('tips of type %i (editing a match: %s)', (type, editing, first, expected) => {
    const vm = provider()
    vm.gradeName = '一年级'
    if (editing) {
      vm.chooseMatch(HighlySimilarList.fromJson({ name: '陈思远', gradeName: '一年级' }))
      // Set again so that the expected grade doesn't depend on what chooseMatch does to this
      // field.
      vm.gradeName = '一年级'
    }
    expect(text(vm.tipSpans(answer(type, first)))).toBe(expected)
  })
})
