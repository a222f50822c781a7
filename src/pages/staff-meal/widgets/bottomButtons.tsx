import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { BLUE } from '../mealTexts'
import { ServerIcon } from './icons'
import './mealWidgets.css'

/** The host's online customer service: the headset over its label. */
export function CustomerServiceButton({
  label = '客服',
  color = 'var(--qz-text-secondary)',
}: {
  label?: string
  color?: string
}) {
  return (
    <button
      type="button"
      onClick={() => void QZPlatformChannel.customerService()}
      className="qz-smeal__service"
      style={{ color }}
    >
      <ServerIcon color={color === 'var(--qz-white)' ? color : undefined} />
      {label}
    </button>
  )
}

/** The fully rounded action of a bottom bar: blue while it acts, grey (`idleColor`) while it does not. */
export function PillButton({
  text,
  isActive,
  onTap,
  width = 200,
  idleColor = 'var(--qz-text-hint)',
}: {
  text: string
  isActive: boolean
  onTap: () => void
  width?: number
  idleColor?: string
}) {
  return (
    <button
      type="button"
      aria-disabled={!isActive || undefined}
      onClick={onTap}
      className="qz-smeal__pill"
      style={{ width, background: isActive ? BLUE : idleColor }}
    >
      {text}
    </button>
  )
}
