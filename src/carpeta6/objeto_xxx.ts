/*
 * Makes this collection's record class and its instance type.
 */
import { defineRecordClass } from '../collections/record';

export const NombreClase6 = defineRecordClass('NombreClase6');
export type NombreClase6 = InstanceType<typeof NombreClase6>;
