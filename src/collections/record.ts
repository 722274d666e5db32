export type JsonObject = { readonly [key: string]: unknown };

export interface RecordFields {
  readonly titulo: string;
  readonly pasos: string[];
  readonly imagen: string | null;
}

// Unicode White_Space and the byte-order mark; String.prototype.trim leaves out U+0085 (next line).
const EDGE_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;
const NEXT_LINE = 0x85;

/** A line without the spaces at its ends: `trim`'s, and U+0085 among them where one is left at an end. */
function trimLine(piece: string): string {
  const trimmed = piece.trim();
  const nextLineAtAnEnd =
    trimmed.charCodeAt(0) === NEXT_LINE || trimmed.charCodeAt(trimmed.length - 1) === NEXT_LINE;
  return nextLineAtAnEnd ? trimmed.replace(EDGE_SPACE, '') : trimmed;
}

/** Cuts a body into lines at each line feed, keeping empty pieces and trimming each one. */
export function splitLines(text: string): string[] {
  if (text.length === 0) return [];
  return text.split('\n').map(trimLine);
}

function describe(value: unknown): string {
  if (value === undefined) return 'no value';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number') return String(value);
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

export function fieldTypeError(key: string, expected: string, found: string): TypeError {
  return new TypeError(`"${key}" must be ${expected}, found ${found}`);
}

/** Reads one decoded entry, in the order "id", "titulo", "texto", "imagen"; throws a TypeError on a bad field. */
export function readRecordFields(entry: JsonObject): RecordFields {
  const id = entry.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw fieldTypeError('id', 'an integer', describe(id));
  const titulo = entry.titulo;
  if (typeof titulo !== 'string') throw fieldTypeError('titulo', 'a string', describe(titulo));
  const texto = entry.texto ?? '';
  if (typeof texto !== 'string') throw fieldTypeError('texto', 'a string', describe(texto));
  const imagen = entry.imagen ?? null;
  if (imagen !== null && typeof imagen !== 'string') {
    throw fieldTypeError('imagen', 'a string or null', describe(imagen));
  }
  return { titulo, pasos: splitLines(texto), imagen };
}

/**
 * Makes the record class of one collection. Each call gives a distinct class, so a record of one
 * collection is never taken for a record of another, at run time or by the compiler.
 */
export function defineRecordClass<Name extends string>(name: Name) {
  const RecordClass = class {
    declare readonly collection: Name;
    readonly titulo: string;
    readonly pasos: string[];
    readonly imagen: string | null;

    constructor(fields: RecordFields) {
      this.titulo = fields.titulo;
      this.pasos = fields.pasos;
      this.imagen = fields.imagen;
    }

    static fromJson(entry: JsonObject) {
      return new RecordClass(readRecordFields(entry));
    }

    static _convertirLosPasosEnUnaLista(text: string): string[] {
      return splitLines(text);
    }
  };
  Object.defineProperty(RecordClass, 'name', { value: name });
  return RecordClass;
}

export type CollectionRecord = InstanceType<ReturnType<typeof defineRecordClass>>;
