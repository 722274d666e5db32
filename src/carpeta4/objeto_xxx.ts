/*
 * Makes this collection's record class and its instance type.
 */
import { defineRecordClass } from '../collections/record';

export const NombreClase4 = defineRecordClass('NombreClase4');
export type NombreClase4 = InstanceType<typeof NombreClase4>;
