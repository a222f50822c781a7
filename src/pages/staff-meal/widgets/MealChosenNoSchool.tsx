import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { BLUE, DARK, GREY } from '../mealTexts'
import { NoSchoolPicture } from './icons'

/** What a teacher without a meal school sees, with the way to customer service. */
export function MealChosenNoSchool() {
  return (
    <div
      style={{
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'var(--qz-white)',
        padding: 30,
      }}
    >
      <NoSchoolPicture />
      <div style={{ marginTop: 20, fontSize: 16, fontWeight: 'bold', color: DARK }}>
        当前手机号码未开通校内教师账号
      </div>
      <div style={{ marginTop: 8, fontSize: 14, color: GREY }}>您可与客服联系开通</div>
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
