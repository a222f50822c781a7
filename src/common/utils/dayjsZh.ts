import dayjs from 'dayjs'
import 'dayjs/locale/zh-cn'

// The module's texts are Chinese: weekday and month names from dayjs read in zh-cn wherever it is used.
// Code that needs dayjs takes it from here; plain number formats need none of it (QZDateUtils).
dayjs.locale('zh-cn')

export { dayjs }
