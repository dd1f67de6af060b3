import type * as z from 'zod/mini';

type Schema = z.core.$ZodType;
type Def = { type: string; innerType?: Schema; in?: Schema; element?: Schema; shape?: Record<string, Schema> };

const defOf = (schema: Schema) => schema._zod.def as unknown as Def;

const writeOrders = new WeakMap<Schema, readonly string[]>();
const keptAsRead = new WeakSet<Schema>();

/**
 * A record the service reads in one key order (the schema's, which decides the error an
 * unreadable answer reports first) and that is written in another.
 */
export function writtenInOrder<S extends z.ZodMiniObject>(schema: S, keys: readonly (keyof S['shape'] & string)[]): S {
  writeOrders.set(schema, keys);
  return schema;
}

/** A nested record that the writer hands on as it was read, not written key by key. */
export function writtenAsRead<S extends Schema>(schema: S): S {
  keptAsRead.add(schema);
  return schema;
}

export const isWrittenAsRead = (schema: Schema): boolean => keptAsRead.has(schema);

/** The keys of a record schema in the order the writer writes them. */
export function writeOrderOf(schema: Schema): readonly string[] {
  return writeOrders.get(schema) ?? Object.keys(defOf(schema).shape ?? {});
}

function writeValue(schema: Schema, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (keptAsRead.has(schema)) return value;
  const def = defOf(schema);
  switch (def.type) {
    case 'optional':
    case 'nullable':
      return writeValue(def.innerType!, value);
    case 'pipe':
      return writeValue(def.in!, value);
    case 'array':
      return (value as readonly unknown[]).map((element) => writeValue(def.element!, element));
    case 'object': {
      const record = value as Record<string, unknown>;
      const shape = def.shape!;
      return Object.fromEntries(writeOrderOf(schema).map((key) => [key, writeValue(shape[key], record[key])]));
    }
    default:
      return value;
  }
}

/**
 * Writes a record to a JSON map: every key of its schema in the schema's order, an absent
 * value as null, nested records and lists of records by their own schemas.
 */
export function toJson<S extends z.ZodMiniObject>(schema: S, record: z.input<S>): Record<string, unknown> {
  return writeValue(schema, record) as Record<string, unknown>;
}
