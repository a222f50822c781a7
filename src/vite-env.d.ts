/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_HOST_PRODUCTION?: string
  readonly VITE_API_HOST_TEST01?: string
  readonly VITE_USER_HOST_PRODUCTION?: string
  readonly VITE_USER_HOST_TEST01?: string
  readonly VITE_USER_HOST_TEST02?: string
  readonly VITE_MODULE_VERSION?: string
  readonly VITE_DEV_LOGIN_PHONE?: string
  readonly VITE_DEV_LOGIN_CODE?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
