import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'

/** The error body of the meal pages: "加载失败", no retry; the teacher leaves with back. */
export const mealErrorBody = () => <QZErrorWidget text="加载失败" />
