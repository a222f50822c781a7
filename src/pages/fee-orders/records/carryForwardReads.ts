import { asDouble, asInt, asString, readStrict } from '@/common/json/asT'

// The carry-forward rows type their keys strictly: a value of another JSON type fails the whole answer.
// A floating key takes any JSON number (JSON.parse cannot tell 300 from 300.0).
export const strictInt = (v: unknown, key: string) => readStrict(v, (x) => asInt(x), key)
export const strictText = (v: unknown, key: string) => readStrict(v, (x) => asString(x), key)
export const strictDouble = (v: unknown, key: string) => readStrict(v, (x) => asDouble(x), key)
