import { entryIdLiterals, isFractionalNumberLiteral } from './entry_ids';
import { fieldTypeError, type JsonObject } from './record';

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Decodes a collection document `{ "data": [entry, …] }` into a new list of records, in document order.
 * Any failure is raised as one Error whose message is the failure.
 */
export function parseCollection<T>(document: string, fromJson: (entry: JsonObject) => T): T[] {
  try {
    const decoded: unknown = JSON.parse(document);
    if (!isJsonObject(decoded)) throw new TypeError('The document is not a JSON object');
    const data = decoded.data;
    if (!Array.isArray(data)) throw new TypeError('"data" must be an array');
    const idLiterals = entryIdLiterals(document);
    return data.map((entry: unknown, index) => {
      if (!isJsonObject(entry)) throw new TypeError(`Entry ${index + 1} is not a JSON object`);
      const idLiteral = idLiterals[index];
      if (idLiteral !== undefined && isFractionalNumberLiteral(idLiteral)) {
        throw fieldTypeError('id', 'an integer', idLiteral);
      }
      return fromJson(entry);
    });
  } catch (error) {
    throw new Error(String(error), { cause: error });
  }
}

/** Makes the parser class of one collection's document: `new Parser().parseData()` decodes it afresh. */
export function defineParserClass<T>(document: string, fromJson: (entry: JsonObject) => T) {
  return class {
    parseData(): T[] {
      return parseCollection(document, fromJson);
    }
  };
}
