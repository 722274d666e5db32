/*
 * Makes the novena record class and the matching instance type.
 */
import { defineRecordClass } from '../collections/record';

export const NombreClase3 = defineRecordClass('NombreClase3');
export type NombreClase3 = InstanceType<typeof NombreClase3>;
