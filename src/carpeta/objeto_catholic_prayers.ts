/*
 * Defines the record class and an instance type under one name.
 */
import { defineRecordClass } from '../collections/record';

export const NombreClase = defineRecordClass('NombreClase');
export type NombreClase = InstanceType<typeof NombreClase>;
