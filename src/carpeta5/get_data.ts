/*
 * Holds the fifth collection's ten records as JSON text and pairs them with NombreClase5.fromJson
 * to make the parser class its menu uses.
 */
import { defineParserClass } from '../collections/parser';
import { NombreClase5 } from './objeto_xxx';

/**
 * A plain template is enough while the text has no backslashes. A \n typed here would become a
 * real line break inside a JSON string, which JSON forbids; it would need String.raw, as in
 * carpeta, or a doubled backslash. Ids 2 to 10 share one titulo, so only the id tells those
 * records apart. The first record gives imagen an asset path and the others null, so both forms
 * must be accepted.
 */
export const documento = `{
  "data": [
    {
        "id": 1,
        "titulo": "aqui_el_titulo_carpeta5",
        "imagen": "assets/imagen_ingresos4.jpg",
        "texto": "carpeta5_xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx"
    },
    {
        "id": 2,
        "titulo": "aqui_el_titulo",
        "imagen": null,
        "texto": "xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx"
    },
    {
        "id": 3,
        "titulo": "aqui_el_titulo",
        "imagen": null,
        "texto": "xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx"
    },
    {
        "id": 4,
        "titulo": "aqui_el_titulo",
        "imagen": null,
        "texto": "xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx"
    },
    {
        "id": 5,
        "titulo": "aqui_el_titulo",
        "imagen": null,
        "texto": "xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx"
    },
    {
        "id": 6,
        "titulo": "aqui_el_titulo",
        "imagen": null,
        "texto": "xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx"
    },
    {
        "id": 7,
        "titulo": "aqui_el_titulo",
        "imagen": null,
        "texto": "xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx"
    },
    {
        "id": 8,
        "titulo": "aqui_el_titulo",
        "imagen": null,
        "texto": "xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx"
    },
    {
        "id": 9,
        "titulo": "aqui_el_titulo",
        "imagen": null,
        "texto": "xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx"
    },
    {
        "id": 10,
        "titulo": "aqui_el_titulo",
        "imagen": null,
        "texto": "xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx"
    }
  ]
}
`;

export const GetNombreClase5Data = defineParserClass(documento, NombreClase5.fromJson);
