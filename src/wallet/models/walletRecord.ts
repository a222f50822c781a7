import {
  asBool,
  asDouble,
  asInt,
  asObject,
  asString,
  readList,
  readOptional,
  readRequired,
  type JsonObject,
} from '@/common/json/asT'

// The wallet's records are long lists of flat keys. Each record class is made from a table of its keys, in
// wire order: the table gives the fields (typed), `fromJson` and a `toJson` that writes the keys in that order.
// A value of another JSON type reads as the field's default (none, unless the table gives one); nested
// keys bring their own codec.

export type FieldKind = 'int' | 'real' | 'text' | 'bool'

type KindType<K> = K extends 'int' | 'real'
  ? number
  : K extends 'text'
    ? string
    : K extends 'bool'
      ? boolean
      : never

/** A key of its own reading (a nested record, a strict value); `write` defaults to the value itself. */
export interface FieldCodec<T> {
  read(value: unknown, key: string): T
  write?(value: T): unknown
  /** The value of a record built without JSON (a fresh one each time). */
  initial(): T
}

export type FieldDef = FieldKind | readonly [FieldKind, number | string | boolean] | FieldCodec<unknown>

export type FieldSpec = Readonly<Record<string, FieldDef>>

type FieldType<D> =
  D extends FieldCodec<infer T>
    ? T
    : D extends readonly [infer K, unknown]
      ? KindType<K>
      : D extends FieldKind
        ? KindType<D> | null
        : never

export type RecordFields<S extends FieldSpec> = { -readonly [K in keyof S]: FieldType<S[K]> }

const readers: Record<FieldKind, (v: unknown) => unknown> = {
  int: (v) => asInt(v),
  // Ruling on JSON numbers: a floating key takes any number, whole numbers included.
  real: (v) => asDouble(v),
  text: (v) => asString(v),
  bool: (v) => asBool(v),
}

function isCodec(def: FieldDef): def is FieldCodec<unknown> {
  return typeof def === 'object' && !Array.isArray(def)
}

function readField(def: FieldDef, value: unknown, key: string): unknown {
  if (isCodec(def)) return def.read(value, key)
  if (typeof def === 'string') return readers[def](value)
  const [kind, fallback] = def as readonly [FieldKind, unknown]
  return readers[kind](value) ?? fallback
}

function defaultOf(def: FieldDef): unknown {
  if (isCodec(def)) return def.initial()
  return typeof def === 'string' ? null : (def as readonly [FieldKind, unknown])[1]
}

/** Every field of the table at its default. */
export function defaultFields<S extends FieldSpec>(spec: S): RecordFields<S> {
  const out: Record<string, unknown> = {}
  for (const [key, def] of Object.entries(spec)) out[key] = defaultOf(def)
  return out as RecordFields<S>
}

/** The fields of the table read from a JSON object. */
export function readFields<S extends FieldSpec>(spec: S, json: JsonObject): RecordFields<S> {
  const out: Record<string, unknown> = {}
  for (const [key, def] of Object.entries(spec)) out[key] = readField(def, json[key], key)
  return out as RecordFields<S>
}

/** The table's keys in its order; absent values as null. */
export function writeFields<S extends FieldSpec>(spec: S, record: RecordFields<S>): JsonObject {
  const out: JsonObject = {}
  const values = record as Record<string, unknown>
  for (const [key, def] of Object.entries(spec)) {
    const value = values[key] ?? null
    out[key] = isCodec(def) && def.write && value !== null ? def.write(value) : value
  }
  return out
}

export type FieldRecordClass<S extends FieldSpec> = new (
  init?: Partial<RecordFields<S>>,
) => RecordFields<S> & { toJson(): JsonObject }

/**
 * The base class of a record made from its key table: `class BankInfoModel extends fieldRecord(keys)`.
 * Built with no argument it holds every default; `init` sets some fields.
 */
export function fieldRecord<S extends FieldSpec>(spec: S): FieldRecordClass<S> {
  class Base {
    constructor(init: Partial<RecordFields<S>> = {}) {
      Object.assign(this, defaultFields(spec), init)
    }

    toJson(): JsonObject {
      return writeFields(spec, this as unknown as RecordFields<S>)
    }
  }
  return Base as unknown as FieldRecordClass<S>
}

/** `fromJson` of a table record: the value must be a JSON object. */
export function readFieldRecord<S extends FieldSpec, R extends RecordFields<S>>(
  Record: new () => R,
  spec: S,
  json: unknown,
  what: string,
): R {
  return Object.assign(new Record(), readFields(spec, asObject(json, what)))
}

/** A nested record that may be absent or null (none); present but not an object fails the read. */
export function optionalRecord<T extends { toJson(): JsonObject }>(
  read: (json: JsonObject) => T,
): FieldCodec<T | null> {
  return {
    read: (v, key) => readOptional(v, read, key),
    write: (t) => t?.toJson() ?? null,
    initial: () => null,
  }
}

/** A nested record that must be there: absent, null or another type fails the read. */
export function requiredRecord<T extends { toJson(): JsonObject }>(
  read: (json: JsonObject) => T,
): FieldCodec<T> {
  return { read: (v, key) => readRequired(v, read, key), write: (t) => t.toJson(), initial: () => read({}) }
}

/** A nested record read from an empty object when absent or null; present but not an object fails the read. */
export function recordOrEmpty<T extends { toJson(): JsonObject }>(
  read: (json: JsonObject) => T,
): FieldCodec<T> {
  return {
    read: (v, key) => readOptional(v, read, key, read({})),
    write: (t) => t.toJson(),
    initial: () => read({}),
  }
}

/** A list of records: empty when absent or not an array, null elements skipped, any other element fails. */
export function recordList<T extends { toJson(): JsonObject }>(
  read: (json: JsonObject) => T,
): FieldCodec<T[]> {
  return {
    read: (v, key) => readList(v, read, key) ?? [],
    write: (l) => l.map((t) => t.toJson()),
    initial: () => [],
  }
}
