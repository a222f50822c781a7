import { useLayoutEffect, useRef, useState } from 'react'
import { QZToast } from '@/common/overlay/toast'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { showDialog } from '@/components/dialogs/showDialog'
import { openSelectTemplate } from '../classMomentPages'
import type { IntelligentEvaluationProvider } from './IntelligentEvaluationProvider'
import './evaluation.css'

const MAX_TEXT = 500

export interface LevelComment {
  value: string
  comment: boolean
}

type CardResult =
  { kind: 'done'; value: string; comment: boolean } | { kind: 'quick'; text: string } | { kind: 'cancel' }

function LevelCommentCard({
  vm,
  title,
  initialText,
  onDone,
}: {
  vm: IntelligentEvaluationProvider
  title: string
  initialText: string
  onDone: (result: CardResult) => void
}) {
  const [text, setText] = useState(initialText)
  const [on, setOn] = useState(vm.showComment)
  const field = useRef<HTMLTextAreaElement>(null)

  // The field takes the focus while the switch is on, and gives it up when it is turned off.
  useLayoutEffect(() => {
    if (on) field.current?.focus()
    else field.current?.blur()
  }, [on])

  return (
    <div className="qz-cm__level-card">
      <div className="qz-cm__level-title">{title}</div>
      <div className="qz-cm__level-box">
        <textarea
          ref={field}
          aria-label="评语"
          value={text}
          readOnly={!on}
          maxLength={MAX_TEXT}
          rows={4}
          placeholder="请输入评语"
          onClick={() => {
            if (!on) QZToast.showText('请先开启显示评语才能编辑')
          }}
          onChange={(e) => setText(e.target.value.slice(0, MAX_TEXT))}
          className="qz-cm__level-field"
        />
        <div className="qz-cm__level-count">{`${text.length}/${MAX_TEXT}`}</div>
      </div>
      <div className="qz-cm__level-switch-row">
        <span>显示评语</span>
        <button
          type="button"
          role="switch"
          aria-checked={on}
          aria-label="显示评语"
          onClick={() => setOn(vm.changeSwitch())}
          className="qz-cm__level-switch"
          style={{
            background: on ? 'var(--qz-primary)' : 'var(--qz-grey)',
            justifyContent: on ? 'flex-end' : 'flex-start',
          }}
        >
          <span className="qz-cm__level-switch-knob" />
        </button>
        <span className="qz-cm__level-spring" />
        <button type="button" onClick={() => onDone({ kind: 'quick', text })} className="qz-cm__level-quick">
          快捷评语
        </button>
      </div>
      <div className="qz-cm__level-buttons">
        <ButtonBorderWidget
          text="取消"
          onTap={() => onDone({ kind: 'cancel' })}
          height={38}
          width="100%"
          fontSize={15}
        />
        <ButtonNotarizeWidget
          text="确定"
          onTap={() => onDone({ kind: 'done', value: text, comment: on })}
          height={38}
          width="100%"
          fontSize={15}
        />
      </div>
    </div>
  )
}

/**
 * The comment dialog of one level. Its switch starts as the level's saved one; resolves with the field's
 * text (as typed) and the switch on confirm, null on cancel or a tap outside. The quick-comment link opens the level's
 * templates as a page, which closes the dialog; it opens again with the chosen template, or the text it had.
 */
export async function showLevelComment(
  vm: IntelligentEvaluationProvider,
  level: number,
  title: string,
  text: string,
): Promise<LevelComment | null> {
  vm.showComment = vm.selectionModel.firstOf(level)?.comment ?? false
  let current = text
  for (;;) {
    const shown = current
    const result = await showDialog<CardResult>((handle) => (
      <LevelCommentCard vm={vm} title={title} initialText={shown} onDone={(r) => handle.close(r)} />
    ))
    if (result?.kind !== 'quick') {
      return result?.kind === 'done' ? { value: result.value, comment: result.comment } : null
    }
    const picked = await openSelectTemplate(level)
    current = typeof picked === 'string' && picked !== '' ? picked.slice(0, MAX_TEXT) : result.text
  }
}
