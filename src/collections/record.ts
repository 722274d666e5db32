export type JsonObject = { readonly [key: string]: unknown };

export interface RecordFields {
  readonly titulo: string;
  readonly pasos: string[];
  readonly imagen: string | null;
}

/** Cuts a body into lines at each line feed, keeping empty pieces and trimming each one. */
export function splitLines(text: string): string[] {
  if (text.length === 0) return [];
  // String.prototype.trim removes Unicode white space and the byte-order mark.
  return text.split('\n').map((piece) => piece.trim());
}

function typeError(key: string, expected: string, value: unknown): TypeError {
  const found = value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
  return new TypeError(`"${key}" must be ${expected}, found ${found}`);
}

/** Reads one decoded entry, in the order "id", "titulo", "texto", "imagen"; throws a TypeError on a bad field. */
export function readRecordFields(entry: JsonObject): RecordFields {
  const id = entry.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw typeError('id', 'an integer', id);
  const titulo = entry.titulo;
  if (typeof titulo !== 'string') throw typeError('titulo', 'a string', titulo);
  const texto = entry.texto ?? '';
  if (typeof texto !== 'string') throw typeError('texto', 'a string', texto);
  const imagen = entry.imagen ?? null;
  if (imagen !== null && typeof imagen !== 'string') throw typeError('imagen', 'a string or null', imagen);
  return { titulo, pasos: splitLines(texto), imagen };
}

/**
 * Makes the record class of one collection. Each call gives a distinct class, so a record of one
 * collection is never taken for a record of another.
 */
export function defineRecordClass<Name extends string>(name: Name) {
  const RecordClass = class {
    readonly collection: Name = name;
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
