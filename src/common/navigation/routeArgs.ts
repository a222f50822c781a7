import { stringToInt, stringToIntNull } from '@/common/utils/CommonUtils'

export type RouteArgs = Record<string, unknown>

/** A route argument that the page cannot be built from; the route then opens the error page. */
export class RouteArgumentError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`路由参数 ${key} 应为${expected}: ${JSON.stringify(value) ?? String(value)}`)
    this.name = 'RouteArgumentError'
  }
}

function isUnreadableNumeral(value: unknown): boolean {
  return typeof value === 'string' && stringToIntNull(value) === null
}

/** An integer given as a number or a numeral text; absent or of another type gives the default. */
export function intArg(args: RouteArgs, key: string, defaultValue = 0): number {
  const value = args[key]
  if (isUnreadableNumeral(value)) throw new RouteArgumentError(key, '整数', value)
  return stringToInt(value, defaultValue)
}

/** As `intArg`, with null instead of a default. */
export function intOrNullArg(args: RouteArgs, key: string): number | null {
  const value = args[key]
  if (isUnreadableNumeral(value)) throw new RouteArgumentError(key, '整数', value)
  return stringToIntNull(value)
}

type StrictKind = 'int' | 'text' | 'bool'

function isKind(value: unknown, kind: StrictKind): boolean {
  switch (kind) {
    case 'int':
      return typeof value === 'number' && Number.isInteger(value)
    case 'text':
      return typeof value === 'string'
    case 'bool':
      return typeof value === 'boolean'
  }
}

const kindText: Record<StrictKind, string> = { int: '整数', text: '文本', bool: '布尔值' }

/** The value must arrive with exactly this JSON type. */
export function strictArg(args: RouteArgs, key: string, kind: 'int'): number
export function strictArg(args: RouteArgs, key: string, kind: 'text'): string
export function strictArg(args: RouteArgs, key: string, kind: 'bool'): boolean
export function strictArg(args: RouteArgs, key: string, kind: StrictKind): unknown {
  const value = args[key]
  if (!isKind(value, kind)) throw new RouteArgumentError(key, kindText[kind], value)
  return value
}

/** Absent or null gives null; otherwise as `strictArg`. */
export function strictOrNullArg(args: RouteArgs, key: string, kind: 'int'): number | null
export function strictOrNullArg(args: RouteArgs, key: string, kind: 'text'): string | null
export function strictOrNullArg(args: RouteArgs, key: string, kind: 'bool'): boolean | null
export function strictOrNullArg(args: RouteArgs, key: string, kind: StrictKind): unknown {
  const value = args[key]
  if (value === undefined || value === null) return null
  if (!isKind(value, kind)) throw new RouteArgumentError(key, kindText[kind], value)
  return value
}

/** Absent or null gives the default; otherwise as `strictArg`. */
export function strictOrArg(args: RouteArgs, key: string, kind: 'text', defaultValue: string): string
export function strictOrArg(args: RouteArgs, key: string, kind: 'bool', defaultValue: boolean): boolean
export function strictOrArg(args: RouteArgs, key: string, kind: StrictKind, defaultValue: unknown): unknown {
  const value = args[key]
  if (value === undefined || value === null) return defaultValue
  if (!isKind(value, kind)) throw new RouteArgumentError(key, kindText[kind], value)
  return value
}

/** A list of texts that the pushing page built itself; a list with any other element cannot be read. */
export function strictTextListArg(args: RouteArgs, key: string): string[] {
  const value = args[key]
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) {
    throw new RouteArgumentError(key, '文本列表', value)
  }
  return value as string[]
}
