/*
 * Checks that records are written with the keys of their schema in the writer's order. The first
 * suite sends small made-up schemas through toJson. The second gathers the record schemas of the
 * modules by a glob, turns each into a key tree with the same walk the writer makes, and compares
 * the trees with a stored snapshot, so a changed key order shows up without a sample record for
 * each schema.
 */
import * as z from 'zod/mini';
import { describe, expect, it } from 'vitest';
import { opt, readRecord, zBool, zInt, zText } from './base_model';
import { isWrittenAsRead, toJson, writeOrderOf, writtenAsRead, writtenInOrder } from './record_writer';

type Def = { type: string; innerType?: z.core.$ZodType; in?: z.core.$ZodType; element?: z.core.$ZodType; shape?: Record<string, z.core.$ZodType> };
const defOf = (schema: z.core.$ZodType) => schema._zod.def as unknown as Def;

describe('the record writer', () => {
  // The pipe turns an absent flag into false on reading only. The writer follows the pipe's input
  // side, so a flag missing from a hand-made record is written as null.
  const Lesson = z.object({ id: opt(zInt()), isChecked: z.pipe(opt(zBool()), z.transform((v) => v ?? false)) });
  const Class = z.object({
    name: opt(zText()),
    lessons: opt(z.array(Lesson)),
    dates: opt(z.array(zText())),
    // A getter lets the schema contain itself, since Class is looked up only when the shape is
    // read.
    get parent() {
      return opt(Class);
    },
    kept: writtenAsRead(opt(Lesson)),
  });
  const Reordered = writtenInOrder(z.object({ data: opt(zText()), status: opt(zInt()) }), ['status', 'data']);

  it.each([
    ['every key, absent or null ones as null', Class, {}, { name: null, lessons: null, dates: null, parent: null, kept: null }],
    [
      'nested records and lists of records by their own keys',
      Class,
      { lessons: [{ id: 1 }], parent: { name: 'p' }, dates: ['2024-03-01'] },
      { name: null, lessons: [{ id: 1, isChecked: null }], dates: ['2024-03-01'], parent: { name: 'p', lessons: null, dates: null, parent: null, kept: null }, kept: null },
    ],
    ['a record kept as it was read', Class, { kept: { id: 2 } }, { name: null, lessons: null, dates: null, parent: null, kept: { id: 2 } }],
    ['a record written in its own order', Reordered, { data: 'd' }, { status: null, data: 'd' }],
  ])('writes %s', (_name, schema, record, json) => {
    const written = toJson(schema as z.ZodMiniObject, record);
    expect(written).toEqual(json);
    // toEqual ignores key order, so only the serialized texts tell {"status":null,"data":"d"} from
    // {"data":"d","status":null}.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  it('writes a read value back as it was read, and what it wrote reads again', () => {
    const read = readRecord(Class, { name: 'n', lessons: [{ id: 3, isChecked: null }] });
    const written = toJson(Class, read);
    expect(written.lessons).toEqual([{ id: 3, isChecked: false }]);
    expect(readRecord(Class, written)).toEqual({ ...read, dates: null, parent: null, kept: null });
  });
});

// Every record of every answer, by its schema's name: the keys as the writer writes them, nested
// records in braces, lists in brackets, and "=" after a record handed on as it was read.
function keyTree(schema: z.core.$ZodType, depth: number): string {
  // Must come before unwrapping: writtenAsRead marks the optional wrapper, and the schema inside
  // it carries no mark.
  if (isWrittenAsRead(schema)) return '=';
  const def = defOf(schema);
  if (def.type === 'optional' || def.type === 'nullable') return keyTree(def.innerType!, depth);
  if (def.type === 'pipe') return keyTree(def.in!, depth);
  if (def.type === 'array') return `[${keyTree(def.element!, depth)}]`;
  if (def.type !== 'object') return '';
  // Keeps a schema that contains itself from recursing without end; records at depths 0 to 2 are
  // spelled out.
  if (depth > 2) return '{…}';
  return `{${writeOrderOf(schema).map((key) => key + keyTree(def.shape![key], depth + 1)).join(',')}}`;
}

/**
 * Eager loading also runs the modules' writtenInOrder and writtenAsRead calls before a tree is
 * built.
 */
const modules = import.meta.glob(['./**/*.ts', '!./**/*.test.ts'], { eager: true }) as Record<string, Record<string, unknown>>;
const records = Object.values(modules)
  .flatMap((module) => Object.entries(module))
  .filter((entry): entry is [string, z.core.$ZodType] => entry[0].endsWith('Schema') && defOf(entry[1] as z.core.$ZodType)?.type === 'object')
  .sort(([a], [b]) => a.localeCompare(b));

describe('the records of the service', () => {
  it('are written in the key order they have always been written in', () => {
    // Guards against a glob or filter that matches too little, which would let the next test pass
    // on an empty list.
    expect(records.length).toBeGreaterThan(90);
    expect(Object.fromEntries(records.map(([name, schema]) => [name, keyTree(schema, 0)]))).toMatchSnapshot();
  });

  it('write each of their keys exactly once, in whatever order', () => {
    // A hand-written key list could leave out or repeat a key, and the writer would follow it.
    // Sorting a copy leaves the registered order untouched.
    for (const [, schema] of records) expect([...writeOrderOf(schema)].sort()).toEqual(Object.keys(defOf(schema).shape!).sort());
  });
});
