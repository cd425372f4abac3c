import type { LosslessNumber } from 'lossless-json';

import { isExactNumber } from './exactJson';
import type { Point } from './Point';
import { trimText } from './trimText';

/** A decoded JSON value; numbers may keep the text they were written with. */
export type JsonValue =
  | string
  | number
  | LosslessNumber
  | boolean
  | null
  | readonly JsonValue[]
  | { readonly [key: string]: JsonValue };

export type JsonObject = { readonly [key: string]: JsonValue };

function numberText(written: string | undefined, value: number): string {
  if (written !== undefined && /^-?\d+$/.test(written)) return written;
  if (written === undefined && Number.isInteger(value) && Math.abs(value) < 1e21) {
    return String(value);
  }
  // Shortest text of the double, always with a digit after the point (2e2 reads 200.0).
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The textual form of any JSON value, as text fields and list items show it. */
export function jsonText(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return numberText(undefined, value);
  if (isExactNumber(value)) return numberText(value.value, Number(value.value));
  if (Array.isArray(value)) return `[${value.map(jsonText).join(', ')}]`;
  const members = Object.entries(value as JsonObject).map(([k, v]) => `${k}: ${jsonText(v)}`);
  return `{${members.join(', ')}}`;
}

function readTextField(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '' : trimText(jsonText(value));
}

function readListField(value: JsonValue | undefined): string[] {
  if (Array.isArray(value)) {
    return value.map((item: JsonValue) => trimText(jsonText(item))).filter((item) => item !== '');
  }
  if (typeof value === 'string' && trimText(value) !== '') {
    return value
      .split('\n')
      .map(trimText)
      .filter((item) => item !== '');
  }
  return [];
}

function field(json: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/** Builds a point from one decoded object; never fails, whatever the object holds. */
export function pointFromJson(json: JsonObject): Point {
  return Object.freeze({
    name: readTextField(field(json, 'name')),
    location: readTextField(field(json, 'location')),
    needling: readTextField(field(json, 'needling')),
    indications: Object.freeze(readListField(field(json, 'indications'))),
    applications: readTextField(field(json, 'applications')),
    remarks: readTextField(field(json, 'remarks')),
    images: Object.freeze(readListField(field(json, 'images'))),
  });
}
