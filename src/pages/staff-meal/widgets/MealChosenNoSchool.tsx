/*
 * Shows a fixed notice that the phone number has no teacher account, with one button that calls
 * the host's customer service.
 */
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { BLUE } from '../mealTexts'
import { NoSchoolPicture } from './icons'
import './mealWidgets.css'

/** What a teacher without a meal school sees, with the way to customer service. */
export function MealChosenNoSchool() {
  // The call's result is discarded with void, so nothing here waits for it or reacts to how it
  // ends.
  return (
    <div className="qz-smeal__no-school">
      <NoSchoolPicture />
      <div className="qz-smeal__no-school-title">当前手机号码未开通校内教师账号</div>
      <div className="qz-smeal__no-school-hint">您可与客服联系开通</div>
      <ButtonBorderWidget
        text="联系客服"
        onTap={() => void QZPlatformChannel.customerService()}
        borderColor={BLUE}
        textColor={BLUE}
        width={270}
        height={44}
        margin="30px 0 0"
      />
    </div>
  )
}
