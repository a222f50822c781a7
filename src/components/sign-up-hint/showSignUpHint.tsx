import { useEffect } from 'react'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { showOverlay } from '@/common/overlay/overlayStore'
import { QZDialogAlert } from '@/components/dialogs/QZDialogAlert'
import { hintEntry, isSignUpHintDue, SIGN_UP_HINT_KEY, signInMark } from './signUpHintDecision'
import './showSignUpHint.css'

function SignUpHintBody() {
  return (
    <span className="qz-sign-up-hint__text">
      为避免影响工资结算，请老师们
      <span className="qz-sign-up-hint__emphasis">务必核对当天实际来上课</span>
      的学生后再进行对应签到！
    </span>
  )
}

export interface SignUpHintOptions {
  /** The sign-in token of the session; its digest marks the acknowledgement. */
  token: string | null | undefined
  /** The clock; the device's by default. */
  now?: () => number
  /** Whether the page that asked is still shown. */
  isActive?: () => boolean
}

/**
 * The daily reminder before a sign-in roll call: shown unless it was acknowledged today by this sign-in.
 * Resolves once the decision is made (and the reminder is up), not when it is closed. The reminder is an
 * overlay of the current page, not a route: leaving the page takes it away without acknowledging it.
 */
export async function showSignUpHint({
  token,
  now = Date.now,
  isActive = () => true,
}: SignUpHintOptions): Promise<void> {
  let stored: string | null = null
  try {
    stored = await QZPlatformChannel.callGetLocalData(SIGN_UP_HINT_KEY)
  } catch (e) {
    // An unreadable entry counts as none: the reminder shows.
    console.warn('[signUpHint] local data unreadable', e)
  }
  const mark = signInMark(token)
  // The page may have gone while the host answered; the reminder belongs to that page only.
  if (!isActive() || !isSignUpHintDue(stored, mark, new Date(now()))) return
  const close = showOverlay(
    () => (
      <div className="qz-sign-up-hint">
        <div role="dialog" aria-modal="true" aria-label="温馨提示">
          <QZDialogAlert
            title="温馨提示"
            content={<SignUpHintBody />}
            confirmText="我知道了"
            onConfirm={() => {
              void QZPlatformChannel.callSetLocalData(hintEntry(now(), mark), SIGN_UP_HINT_KEY).catch(
                (e: unknown) => console.warn('[signUpHint] not stored', e),
              )
              close()
            }}
          />
        </div>
      </div>
    ),
    // Taps outside neither close it nor reach the page. The back key closes only the reminder, like any
    // dialog, and acknowledges nothing.
    {
      blocking: true,
      pageBound: true,
      fadeMs: 100,
      onBack: () => {
        close()
        return true
      },
    },
  )
}

/** Shows the daily reminder when a page opens for a sign-in; a page that has gone by then shows none. */
export function useSignUpHint(isSignIn: boolean, token: string | null | undefined): void {
  useEffect(() => {
    if (!isSignIn) return
    let isShown = true
    void showSignUpHint({ token, isActive: () => isShown })
    return () => {
      isShown = false
    }
  }, [isSignIn, token])
}
