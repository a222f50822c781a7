/*
 * Edits the text of one template, new or existing, and saves it through classMomentService. Typing
 * goes into local state, and a save trims that text, sends it and waits for the outcome. A
 * successful answer pops the page with true, which tells the page below to reload; cancelling pops
 * false. A refused save leaves the page open with the text as typed.
 */
import { useState } from 'react'
import { classMomentService } from '../api/classMomentService'
import { BackMethod } from '@/common/navigation/BackMethod'
import { QZToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import type { EditTemplateArgs } from '../classMomentPages'
import { SafeBottomBar } from '../widgets/bars'
import { ownTemplateOwner } from './QZQuickCopyProvider'
import './quickCopy.css'

/**
 * Counted in UTF-16 units, as `length` counts them, so many emoji take two of the 500.
 */
const MAX_TEXT = 500

/** A new template whose answer was lost is sent again under its request id, not made twice. */
const templateSave = new WriteSubmission('quick comment template')

/** One of the teacher's own templates; pops true once saved. */
export default function EditTemplate({ isAdd, content, id }: EditTemplateArgs) {
  const [text, setText] = useState(content ?? '')

  // The shared button holds further taps while the save runs.
  const save = async () => {
    // Only the sent copy is trimmed; the field keeps its spaces. Text of spaces alone goes out as
    // '' and is left to the server to judge.
    const words = text.trim()
    const owner = ownTemplateOwner()
    // The last argument tells one save from another: owner, template id (null for a new one) and
    // words. Changing a word therefore gives a different key, while repeating the same save gives
    // the same one.
    const outcome = await templateSave.send(
      (requestId) =>
        classMomentService.saveQuickComment(words, owner, isAdd ? { requestId } : { id, requestId }),
      undefined,
      JSON.stringify([owner, isAdd ? null : id, words]),
    )
    // Without an answer there is no result to read, so the page stays open with its text.
    if (outcome.kind !== 'answered') return
    const res = outcome.res
    if (res.viewState === ViewState.succeed) {
      QZToast.showText('保存成功', { inCenter: true })
      BackMethod.back(true)
    } else {
      QZToast.showText(res.message, { inCenter: true })
    }
  }

  return (
    <div className="qz-cm__quick">
      <QZAppbar title={isAdd ? '新增模板' : '修改模板'} titleStyle={{ fontWeight: 'normal' }} />
      <div className="qz-cm__template-form">
        <textarea
          aria-label="模板内容"
          value={text}
          maxLength={MAX_TEXT}
          placeholder="请输入新增内容"
          onChange={(e) => setText(e.target.value.slice(0, MAX_TEXT))}
          className="qz-cm__template-field"
        />
        <div className="qz-cm__template-count">{`${text.length}/${MAX_TEXT}`}</div>
      </div>
      <SafeBottomBar>
        <ButtonBorderWidget
          text="取消"
          onTap={() => BackMethod.back(false)}
          height={40}
          width="100%"
          fontSize={15}
        />
        <ButtonNotarizeWidget text="确定" onTap={save} height={40} width="100%" fontSize={15} />
      </SafeBottomBar>
    </div>
  )
}
