import { useState } from 'react'
import { classMomentService } from '../api/classMomentService'
import { BackMethod } from '@/common/navigation/BackMethod'
import { QZToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import type { EditTemplateArgs } from '../classMomentPages'
import { SafeBottomBar } from '../widgets/bars'
import { ownTemplateOwner } from './QZQuickCopyProvider'

const MAX_TEXT = 500

/** One of the teacher's own templates; pops true once saved. */
export default function EditTemplate({ isAdd, content, id }: EditTemplateArgs) {
  const [text, setText] = useState(content ?? '')

  // The shared button holds further taps while the save runs.
  const save = async () => {
    const res = await classMomentService.saveQuickComment(
      text.trim(),
      ownTemplateOwner(),
      isAdd ? {} : { id },
    )
    if (res.viewState === ViewState.succeed) {
      QZToast.showText('保存成功', { inCenter: true })
      BackMethod.back(true)
    } else {
      QZToast.showText(res.message, { inCenter: true })
    }
  }

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'var(--qz-white)' }}>
      <QZAppbar title={isAdd ? '新增模板' : '修改模板'} titleStyle={{ fontWeight: 'normal' }} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          borderTop: '0.5px solid var(--qz-line)',
          padding: 8,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <textarea
          aria-label="模板内容"
          value={text}
          maxLength={MAX_TEXT}
          placeholder="请输入新增内容"
          onChange={(e) => setText(e.target.value.slice(0, MAX_TEXT))}
          style={{
            flex: 1,
            border: 'none',
            outline: 'none',
            resize: 'none',
            fontSize: 15,
            fontFamily: 'inherit',
          }}
        />
        <div
          style={{ textAlign: 'right', color: 'var(--qz-text-hint)', fontSize: 12 }}
        >{`${text.length}/${MAX_TEXT}`}</div>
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
