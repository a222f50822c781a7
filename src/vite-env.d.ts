/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_HOST_PRODUCTION?: string
  readonly VITE_API_HOST_TEST01?: string
  readonly VITE_USER_HOST_PRODUCTION?: string
  readonly VITE_USER_HOST_TEST01?: string
  readonly VITE_USER_HOST_TEST02?: string
  readonly VITE_USER_WEB_HOST_PRODUCTION?: string
  readonly VITE_USER_WEB_HOST_TEST?: string
  readonly VITE_TEACHER_WEB_HOST_PRODUCTION?: string
  readonly VITE_TEACHER_WEB_HOST_TEST01?: string
  readonly VITE_MODULE_VERSION_NUM?: string
  readonly VITE_USER_AGREEMENT_URL?: string
  readonly VITE_PRIVACY_POLICY_URL?: string
  readonly VITE_CHILD_PRIVACY_POLICY_URL?: string
  readonly VITE_FOOTER_COPYRIGHT?: string
  readonly VITE_FOOTER_COMPANY?: string
  readonly VITE_FOOTER_RECORD?: string
  readonly VITE_DEV_LOGIN_PHONE?: string
  readonly VITE_DEVELOPER_LAUNCHER?: string
  /** "false" keeps the HTTP log and the launch record out of the console even in test launches. */
  readonly VITE_HTTP_LOG?: string
  readonly VITE_DEV_LOGIN_CODE?: string
  readonly VITE_DEMO_SIGN_IN?: string
  readonly VITE_DEMO_HOST_PAY_URL?: string
  readonly VITE_SIMULATED_PAY?: string
  /**
   * The demo school's day when a build pins it (as DEMO_TODAY pins the demo server's): YYYY-MM-DD for the records
   * as written, YYYY-MM-DDTHH:mm for the live day at that moment.
   */
  readonly VITE_DEMO_TODAY?: string
  /** The demo server's answer naming today's lesson, which the launcher's 班级详情 opens. */
  readonly VITE_DEMO_TODAY_URL?: string
  /** The school's IANA time zone, in which every date is computed and shown (Asia/Shanghai when unset). */
  readonly VITE_SCHOOL_TIME_ZONE?: string
  readonly VITE_DEV_TEST_VIDEO_URL?: string
  readonly VITE_DEV_TEST_GET_URL?: string
  readonly VITE_DEV_TEST_POST_URL?: string
  readonly VITE_DEV_TEST_API_KEY?: string
  readonly VITE_PARENT_PAY_BASE_URL?: string
  readonly VITE_SERVICE_PHONE?: string
  readonly VITE_EXPORT_DIR?: string
  readonly VITE_CONTENT_SITE_ROOT?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/** The school zone's offsets from UTC as the build read them, in seconds (build/schoolTimeZone.ts). */
declare module 'virtual:school-zone-rules' {
  const rules: { zone: string; to: number; at: number[]; offset: number[] }
  export default rules
}
