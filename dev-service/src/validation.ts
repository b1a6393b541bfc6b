import type { ApiReply } from './api';

/** Collects field messages and turns them into the 422 reply the app shows under its fields. */
export class Validation {
  private readonly errors: Record<string, string[]> = {};

  add(field: string, text: string): this {
    (this.errors[field] ??= []).push(text);
    return this;
  }

  /** Adds the message when the value is missing or blank; tells whether it was present. */
  required(field: string, value: unknown, label = field.replace(/_/g, ' ')): boolean {
    if (isBlank(value)) {
      this.add(field, `The ${label} field is required.`);
      return false;
    }
    return true;
  }

  get failed(): boolean {
    return Object.keys(this.errors).length > 0;
  }

  reply(): ApiReply {
    const first = Object.values(this.errors)[0]?.[0] ?? 'The given data was invalid.';
    return { status: 422, body: { message: first, errors: this.errors } };
  }
}

export function isBlank(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
  );
}

/** A trimmed text, or null for anything that is not a non-blank text or number. */
export function textOf(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/** A whole number id given as a number or as its decimal text, else null. */
export function idOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value.trim())) {
    const id = Number(value.trim());
    return id > 0 ? id : null;
  }
  return null;
}

/** A list of ids; a single id counts as a list of one. Null when an entry is not an id. */
export function idListOf(value: unknown): number[] | null {
  if (value === undefined || value === null || value === '') return [];
  const list = Array.isArray(value) ? value : [value];
  const ids = list.map(idOf);
  return ids.every((id): id is number => id !== null) ? ids : null;
}

export function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}
