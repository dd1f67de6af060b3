import * as z from 'zod/mini';

// A schema never changes once made, so one of each kind serves every field that reads alike:
// the records' few hundred fields then hold a dozen schemas between them, not three apiece.
const TEXT = z.string();
const INT = z.int();
const BOOL = z.boolean();
const MONEY = z.number();
/** JSON numbers: 3 and 3.0 are the same in JavaScript, so any integral value is an integer. */
export const zInt = () => INT;
export const zText = () => TEXT;
export const zBool = () => BOOL;
export const zMoney = () => MONEY;

// Only the shared kinds above share their optional form: a record's optional field may be marked
// for the writer on its own (`writtenAsRead`), which must not mark the same record elsewhere.
const optionals = new Map<z.core.SomeType, z.ZodMiniOptional<z.ZodMiniNullable<z.core.SomeType>>>(
  [TEXT, INT, BOOL, MONEY].map((leaf) => [leaf, z.optional(z.nullable(leaf))]),
);

/** A field that may be absent or null in JSON. */
export function opt<T extends z.core.SomeType>(schema: T): z.ZodMiniOptional<z.ZodMiniNullable<T>> {
  return (optionals.get(schema) ?? z.optional(z.nullable(schema))) as z.ZodMiniOptional<z.ZodMiniNullable<T>>;
}

export class ReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReadError';
  }
}

function issueText(issue: z.core.$ZodIssue): string {
  const where = issue.path.length ? `${issue.path.join('.')}: ` : '';
  return where + issue.message;
}

/** Reads a JSON value with a schema; throws a ReadError with a readable message otherwise. */
export function readRecord<T extends z.ZodMiniType>(schema: T, json: unknown): z.infer<T> {
  const result = z.safeParse(schema, json);
  if (!result.success) {
    const first = result.error.issues[0];
    const custom = first && first.code === 'custom' ? first.message : undefined;
    throw new ReadError(custom ?? (first ? issueText(first) : 'Invalid answer'));
  }
  return result.data as z.infer<T>;
}

export const BaseModelSchema = z.object({
  status: opt(zInt()),
  message: opt(zText()),
});
export type BaseModel = z.infer<typeof BaseModelSchema>;

/** The envelope of an answer whose data part has its own reader. */
export function envelope<T extends z.core.SomeType>(data: T) {
  return z.object({ status: opt(zInt()), message: opt(zText()), data: opt(data) });
}

export type Envelope<T> = { status?: number | null; message?: string | null; data?: T | null };

/** A page of rows: the data part of every paged answer. */
export function pageOf<T extends z.core.SomeType>(row: T) {
  return z.object({ total: opt(zInt()), rows: opt(z.array(row)) });
}
export type PageOf<T> = { total?: number | null; rows?: T[] | null };
