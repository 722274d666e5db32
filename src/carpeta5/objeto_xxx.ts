/*
 * Makes this collection's record class and its instance type.
 */
import { defineRecordClass } from '../collections/record';

export const NombreClase5 = defineRecordClass('NombreClase5');
export type NombreClase5 = InstanceType<typeof NombreClase5>;
