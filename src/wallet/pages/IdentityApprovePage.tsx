/*
 * Collects the account holder's identity, checks it and sends it through the shared view model.
 * Four text controllers hold what is typed and are filled from the record on file, while the two
 * photo slots are local state. Values reach the view model's name, number and company properties
 * only after the checks pass and the user confirms. A successful verification fires the step
 * event, on which the enclosing page shows the bank step. The account type decides the labels, the
 * order of the rows and whether photos are asked for.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { QZToast } from '@/common/overlay/toast'
import { ChangeWalletStepEvent } from '../events/ChangeWalletStepEvent'
import { accountTypeName } from '../models/accountTypeName'
import type { IdCardInfoModel } from '../models/IdCardInfoModel'
import { BottomButton } from '../parts/BottomButton'
import { IdCardSlot, type IdCardSlotProps } from '../parts/IdCardSlot'
import { IdentityTypeCard, TAX_NOTE } from '../parts/IdentityTypeCard'
import { PickerRow } from '../parts/PickerRow'
import { QZTextControllerNew, TextFieldContainerNew } from '../parts/TextFieldContainerNew'
import { blurFocus, usePageTimers } from '../parts/usePageTimers'
import {
  CREDIT_CODE_FIELD,
  FIELD_ERROR_STYLE,
  FIRM_NAME_FIELD,
  ID_NUMBER_FIELD,
  NAME_FIELD,
  OPENING_ID_PATTERN,
} from '../parts/walletFieldRules'
import type { IdCardSlots } from '../view-models/identityChecks'
import { tapCode, type OpenWalletViewModel } from '../view-models/OpenWalletViewModel'
import { loadedOrNull } from '../parts/loadedOrNull'
import type { IdCardSide } from '../service/WalletChannelExtension'
import '../parts/walletParts.css'
import './identityApprovePage.css'

/**
 * Milliseconds between taking the focus away and running submit, which reads the fields' error
 * flags.
 */
const CHECK_DELAY_MS = 200

/** The labels of the identity rows by account type: name, certificate type, certificate number. */
const LABELS: Record<number, [string, string, string]> = {
  1: ['姓\u3000\u3000名', '证件类型', '证件号码'],
  2: ['法人姓名', '法人证件类型', '法人证件号码'],
  3: ['负责人姓名', '负责人证件类型', '负责人证件号码'],
}

/**
 * Used when the reader reports a failure without a message of its own; an empty message counts as
 * none.
 */
const NOT_ORIGINAL = '请上传身份证原件，不可上传翻拍、复印件、临时身份证'

/** How a slot shows the reader's answer: recognised, failed (with why), or nothing yet. */
function slotLook(reading: IdCardInfoModel | null): Pick<IdCardSlotProps, 'look' | 'photo' | 'message'> {
  // No reading at all means the side has not been taken yet, which is different from a failed
  // reading: that one keeps its photo and gets a message.
  if (!reading) return { look: 'empty', photo: null }
  if (reading.resState) return { look: 'success', photo: reading.imageData }
  return { look: 'failure', photo: reading.imageData, message: reading.message || NOT_ORIGINAL }
}

/**
 * The first step of the wallet opening: who holds the account, the certificate, both sides of the ID card
 * through the host's reader. Accepted, it tells the pager to move on.
 */
export function IdentityApprovePage({ vm }: { vm: OpenWalletViewModel }) {
  // Held from the first render, so labels, rows and prefilling keep to one account type while the
  // page is mounted.
  const [accountType] = useState(vm.accountType)
  // The initialiser runs once, so each field keeps its controller, and with it its text and error
  // flag, across renders.
  const [controllers] = useState(() => ({
    name: new QZTextControllerNew(),
    number: new QZTextControllerNew(),
    company: new QZTextControllerNew(),
    credit: new QZTextControllerNew(),
  }))
  const [slots, setSlots] = useState<IdCardSlots>({ front: null, back: null })
  // The ID-number pattern is dropped while a number filled from the record stands unchanged.
  const idPattern = useRef<RegExp | null>(OPENING_ID_PATTERN)
  const later = usePageTimers()
  // Undefined for an account type outside 1 to 3, hence the empty-string fallbacks where the
  // labels are used.
  const labels = LABELS[accountType]

  useEffect(() => {
    const { name, number, company, credit } = controllers
    // Filling starts from the first certificate in the list, whatever was picked before.
    vm.certificateType = 0
    const set = (c: QZTextControllerNew, text: string | null) => {
      if (c.editingController) c.editingController.text = text ?? ''
    }
    set(name, vm.name)
    if (vm.certificateNumber !== null) {
      set(number, vm.certificateNumber)
      // The filled number may be masked, so it cannot be edited in part: the first touch wipes it
      // whole.
      number.setFirstClear()
      // A masked number would otherwise be held against the ID-number pattern. Both the ref, which
      // submit reads, and the controller's own format have to be dropped.
      idPattern.current = null
      number.setInputFormat(null)
    }
    // Firms have two more fields. A credit code on file follows the same wipe-on-first-touch rule
    // as the number, but no pattern changes with it.
    if (accountType === 2 || accountType === 3) {
      set(company, vm.companyName)
      if (vm.creditCode !== null) {
        set(credit, vm.creditCode)
        credit.setFirstClear()
      }
    }
    // A record of another account type fills nothing here.
    if (vm.model.accountType !== accountType) for (const c of [name, number, company, credit]) c.clearText()
    // Releases the controllers on unmount, and also before the effect runs again for another view
    // model or account type.
    return () => {
      for (const c of [name, number, company, credit]) c.dispose()
    }
  }, [vm, controllers, accountType])

  // Runs when the number field is cleared. From then on the number is typed by hand, so the
  // pattern applies again in both places that 'null' had switched off.
  const restorePattern = () => {
    idPattern.current = OPENING_ID_PATTERN
    controllers.number.setInputFormat(OPENING_ID_PATTERN)
  }

  const pickCertificate = async () => {
    // Enterprises and individual businesses always give the ID card.
    if (vm.accountType !== 1) return
    // A null result means the tap code did not load; the tap then changes nothing.
    const code = await loadedOrNull(tapCode, 'wallet opening')
    if (!code) return
    const index = await code.showListSheet(
      vm.certificateList.map((text, i) => ({ text, selected: i === vm.certificateType })),
    )
    // Compared with null and not by truthiness, because index 0 is a real choice: the ID card.
    if (index === null) return
    // This is the position in certificateList, not the type number sent to the server.
    vm.certificateType = index
    // Going back to the ID card restores whatever the ref holds, which is still null while a
    // number from the record stands unchanged. Other certificates get no format check.
    controllers.number.setInputFormat(index === 0 ? idPattern.current : null)
  }

  const shoot = async (side: IdCardSide) => {
    blurFocus()
    // The host's card reader comes with the steps' tap code.
    const code = await loadedOrNull(tapCode, 'wallet opening')
    if (!code) return
    const reading = await code.WalletChannelExtension.getIdCardInfo(side)
    const { name, number } = controllers
    // The name and number already in the fields go in with the reading, so that a card of another
    // person can be turned down. The result says what to show in the slots, what to fill in and
    // which hint to give.
    const placed = code.placeReading(slots, side, reading, name.text, number.text)
    setSlots(placed.slots)
    // Null means the reading has nothing to put into this field, so what the user typed stays.
    if (placed.name !== null && name.editingController) {
      name.editingController.text = placed.name
      name.setErrorStatus()
    }
    if (placed.number !== null && number.editingController) {
      number.editingController.text = placed.number
      number.setErrorStatus()
    }
    // Shown last, so the slots already have their new look behind the hint.
    if (placed.hint) await code.showHint(placed.hint)
  }

  const submit = async () => {
    const { name, number, company, credit } = controllers
    // Copies the text and error flag out of a controller, so that the check works on plain values.
    const field = (c: QZTextControllerNew) => ({ text: c.text, hasError: c.hasError })
    const code = await loadedOrNull(tapCode, 'wallet opening')
    if (!code) return
    const problem = code.checkIdentity({
      accountType: vm.accountType,
      certificateType: vm.certificateType,
      idPattern: idPattern.current,
      name: field(name),
      number: field(number),
      company: field(company),
      credit: field(credit),
      slots,
    })
    // The first problem found ends the submission. Its kind picks between a passing toast and a
    // hint dialog.
    if (problem?.kind === 'toast') return QZToast.showText(problem.text)
    if (problem) return code.showHint(problem.text)
    // The identity cannot be changed after this, so a tap on the mask does not close the question.
    const confirmed = await code.showDialogCupertinoWhite(
      {
        content: (
          <div className="qz-wallet__centred">
            <div className="qz-id-approve__ask">确认提交并开通钱包?</div>
            <div className="qz-id-approve__ask-note">提交后身份信息不可修改</div>
          </div>
        ),
        showCancel: true,
      },
      { maskClosable: false },
    )
    if (!confirmed) return
    // Written before the request, which takes its name and number from the view model. Backing out
    // of the dialog above leaves the model untouched.
    vm.name = name.text
    vm.certificateNumber = number.text
    if (vm.accountType === 2 || vm.accountType === 3) {
      vm.creditCode = credit.text
      vm.companyName = company.text
    }
    // The back side is the first argument and the front the second; swapping them would send each
    // photo under the other's name. A side without a reading goes as null.
    if (await vm.verifyIdInfo(slots.back?.idcardImgUrl ?? null, slots.front?.idcardImgUrl ?? null)) {
      EventBusUtils.fire(new ChangeWalletStepEvent(1))
    }
  }

  // Taking the focus away first lets the field being edited finish its own check before submit
  // looks at the error flags.
  const next = () => {
    blurFocus()
    return later(CHECK_DELAY_MS, submit)
  }

  const certificate = (
    <PickerRow
      label={labels?.[1] ?? ''}
      value={vm.certificateList[vm.certificateType] ?? ''}
      onTap={() => void pickCertificate()}
    />
  )
  const nameField = (
    <TextFieldContainerNew
      label={labels?.[0] ?? ''}
      controller={controllers.name}
      {...NAME_FIELD}
      errorStyle={FIELD_ERROR_STYLE}
    />
  )
  const numberField = (
    <TextFieldContainerNew
      label={labels?.[2] ?? ''}
      controller={controllers.number}
      {...ID_NUMBER_FIELD}
      maxLength={18}
      pattern={OPENING_ID_PATTERN}
      onClear={restorePattern}
      errorStyle={FIELD_ERROR_STYLE}
    />
  )
  const firmFields = (
    <>
      <TextFieldContainerNew
        {...FIRM_NAME_FIELD}
        controller={controllers.company}
        errorStyle={FIELD_ERROR_STYLE}
      />
      <TextFieldContainerNew
        {...CREDIT_CODE_FIELD}
        controller={controllers.credit}
        errorStyle={FIELD_ERROR_STYLE}
      />
    </>
  )
  // Only a person using the ID card gives photos. With a passport picked or a firm account this is
  // false and renders nothing.
  const photos = vm.accountType === 1 && vm.certificateType === 0 && (
    <div className="qz-id-approve__photos">
      <IdCardSlot
        {...slotLook(slots.front)}
        side="front"
        caption="身份证正面照片（人像面）"
        onTap={() => void shoot('front')}
      />
      <IdCardSlot
        {...slotLook(slots.back)}
        side="back"
        caption="身份证反面照片（国徽面）"
        onTap={() => void shoot('back')}
      />
    </div>
  )

  // Stays null for an unknown account type, leaving the card with just the rule text.
  let rows: ReactNode = null
  if (accountType === 1) {
    rows = (
      <>
        {certificate}
        {photos}
        {nameField}
        {numberField}
      </>
    )
  } else if (accountType === 2 || accountType === 3) {
    // Firms see the name before the certificate row, while a person picks the certificate first
    // because it decides whether the photos appear.
    rows = (
      <>
        {nameField}
        {certificate}
        {numberField}
        {firmFields}
      </>
    )
  }

  return (
    <div className="qz-wallet__page">
      <div className="qz-wallet__scroll" onTouchMove={blurFocus}>
        <IdentityTypeCard
          typeName={accountTypeName(accountType)}
          note={accountType === 1 ? TAX_NOTE : null}
        />
        <section aria-label="身份信息" className="qz-wallet__card">
          <div className="qz-id-approve__rule">
            应资金监管平台规定，请填写身份信息进行认证并授权开通钱包。
          </div>
          {rows}
        </section>
      </div>
      <BottomButton text="下一步" onTap={next} />
    </div>
  )
}
