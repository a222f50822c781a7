import { useLayoutEffect, useRef, useState } from 'react'
import { QZToast } from '@/common/overlay/toast'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { showDialog } from '@/components/dialogs/showDialog'
import { openSelectTemplate } from '../classMomentPages'
import type { IntelligentEvaluationProvider } from './IntelligentEvaluationProvider'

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
    <div
      style={{
        width: 'calc(100vw - 60px)',
        maxWidth: 480,
        padding: 15,
        boxSizing: 'border-box',
        borderRadius: 10,
        background: 'var(--qz-white)',
      }}
    >
      <div style={{ textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: 'var(--qz-text)' }}>
        {title}
      </div>
      <div style={{ marginTop: 12, borderRadius: 6, background: 'var(--qz-page-background)', padding: 8 }}>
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
          style={{
            width: '100%',
            border: 'none',
            outline: 'none',
            resize: 'none',
            background: 'transparent',
            fontSize: 14,
            fontFamily: 'inherit',
          }}
        />
        <div
          style={{ textAlign: 'right', color: 'var(--qz-text-hint)', fontSize: 12 }}
        >{`${text.length}/${MAX_TEXT}`}</div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 10, fontSize: 14 }}>
        <span>显示评语</span>
        <button
          type="button"
          role="switch"
          aria-checked={on}
          aria-label="显示评语"
          onClick={() => setOn(vm.changeSwitch())}
          style={{
            width: 40,
            height: 22,
            borderRadius: 11,
            border: 'none',
            padding: 2,
            background: on ? 'var(--qz-primary)' : 'var(--qz-grey)',
            display: 'flex',
            justifyContent: on ? 'flex-end' : 'flex-start',
          }}
        >
          <span style={{ width: 18, height: 18, borderRadius: 9, background: 'var(--qz-white)' }} />
        </button>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          onClick={() => onDone({ kind: 'quick', text })}
          style={{ border: 'none', background: 'none', color: 'var(--qz-primary)', fontSize: 14 }}
        >
          快捷评语
        </button>
      </div>
      <div style={{ display: 'flex', gap: 15, marginTop: 15 }}>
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
 * text (as typed) and the switch on "确定", null on "取消" or a tap outside. "快捷评语" opens the level's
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
