import { isExactNumber, loadExactJsonParse } from './exactJson';
import type { Point } from './Point';
import { pointFromJson, type JsonObject, type JsonValue } from './pointFromJson';

async function decodeJson(text: string): Promise<unknown> {
  let sawNumber = false;
  const value: unknown = JSON.parse(text, (_key, v: unknown) => {
    if (typeof v === 'number') sawNumber = true;
    return v;
  });
  // JSON.parse forgets how a number was written (12.0 and 12 both become 12); decode again,
  // keeping each number's text, only when the file holds a number at all.
  return sawNumber ? (await loadExactJsonParse())(text) : value;
}

// The lossless decoder gives numbers as objects of its own, which are not JSON objects.
function isObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isExactNumber(value)
  );
}

/**
 * Decodes a whole data file into points, in file order. The file must be an array of objects;
 * anything else rejects the whole file.
 */
export async function decodePointFile(text: string): Promise<Point[]> {
  const value = await decodeJson(text);
  if (!Array.isArray(value)) throw new Error('the top-level value is not an array');
  return (value as JsonValue[]).map((element, index) => {
    if (!isObject(element)) throw new Error(`element ${index} is not an object`);
    return pointFromJson(element);
  });
}
