import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'

/** The error body of the meal pages has no retry; the teacher leaves with back. */
export const mealErrorBody = () => <QZErrorWidget text="加载失败" />
