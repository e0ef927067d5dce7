import {
  array,
  boolean,
  custom,
  fallback,
  finite,
  minLength,
  pipe,
  record,
  safeParse,
  string,
  transform,
  unknown,
  looseObject as valibotLooseObject,
  number as valibotNumber,
  object as valibotObject,
  optional as valibotOptional,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
} from 'valibot';

// How every record schema reads a member: a wrong type is never cast. An
// optional member of the wrong type reads as absent; a list keeps the items
// that pass its item schema, so one bad item never takes its record down.

// The library's object and record schemas take any object, a list included
// (its indexes read as members): a list is never a record here, so every
// schema builds its records with these three.
const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null && !Array.isArray(value);
const notAList = custom<unknown>(isObject);
// A map of names comes as a plain object; a date or another class's
// instance is none.
const plainObject = custom<unknown>((value) => {
  if (!isObject(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || (typeof prototype === 'object' && Object.hasOwn(prototype, 'isPrototypeOf'));
});

// Members the schema does not name are dropped.
export const object = <E extends ObjectEntries>(entries: E) => pipe(notAList, valibotObject(entries));

// Members the schema does not name are kept as they came.
export const looseObject = <E extends ObjectEntries>(entries: E) => pipe(notAList, valibotLooseObject(entries));

// Any member names, each value read by one schema.
export const recordOf = <T extends GenericSchema>(value: T) => pipe(plainObject, record(string(), value));

export const optional = <T extends GenericSchema>(schema: T) => fallback(valibotOptional(schema), undefined);

export const listOf = <T extends GenericSchema>(item: T) =>
  pipe(
    array(unknown()),
    transform((items: unknown[]) =>
      items.flatMap((value): InferOutput<T>[] => {
        const read = safeParse(item, value);
        return read.success ? [read.output] : [];
      }),
    ),
  );

// A list that may be absent; one of the wrong type reads as absent.
export const optionalList = <T extends GenericSchema>(item: T) => optional(listOf(item));

// A list that reads as empty when the server sent none or no list at all
// (a new list each time: one reader's list is never another's).
export const listOrEmpty = <T extends GenericSchema>(item: T) => fallback(listOf(item), () => []);

// Numbers are finite: neither NaN nor an infinity reads as a count.
export const number = pipe(valibotNumber(), finite());
// An identifier, a token, an address: a text with something in it.
export const filledText = pipe(string(), minLength(1));

export const text = optional(string());
export const count = optional(number);
export const flag = optional(boolean());

// The parsed value, or undefined when the record itself does not pass.
export function readAs<T extends GenericSchema>(schema: T, value: unknown): InferOutput<T> | undefined {
  const read = safeParse(schema, value);
  return read.success ? read.output : undefined;
}

// A member of an answer that is not a record reads as absent.
export function memberOf(answer: unknown, name: string): unknown {
  return typeof answer === 'object' && answer !== null && Object.hasOwn(answer, name)
    ? (answer as Record<string, unknown>)[name]
    : undefined;
}
