import * as z from 'zod/mini';

// How every record schema reads a member: a wrong type is never cast. An
// optional member of the wrong type reads as absent; a list keeps the items
// that pass its item schema, so one bad item never takes its record down.

type Schema = z.core.$ZodType;

export const optional = <T extends Schema>(schema: T) => z.catch(z.optional(schema), undefined);

export const listOf = <T extends Schema>(item: T) =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((items: unknown[]) =>
      items.flatMap((value): z.core.output<T>[] => {
        const read = z.safeParse(item, value);
        return read.success ? [read.data] : [];
      }),
    ),
  );

// A list that may be absent; one of the wrong type reads as absent.
export const optionalList = <T extends Schema>(item: T) => optional(listOf(item));

// A list that reads as empty when the server sent none or no list at all.
export const listOrEmpty = <T extends Schema>(item: T) => z.catch(z._default(listOf(item), []), []);

export const text = optional(z.string());
export const count = optional(z.number());
export const flag = optional(z.boolean());

// The parsed value, or undefined when the record itself does not pass.
export function readAs<T extends Schema>(schema: T, value: unknown): z.core.output<T> | undefined {
  const read = z.safeParse(schema, value);
  return read.success ? read.data : undefined;
}

// A member of an answer that is not a record reads as absent.
export function memberOf(answer: unknown, name: string): unknown {
  return typeof answer === 'object' && answer !== null && Object.hasOwn(answer, name)
    ? (answer as Record<string, unknown>)[name]
    : undefined;
}
