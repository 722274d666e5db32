/*
 * One name serves as both the class value and its instance type.
 */
import { defineRecordClass } from '../collections/record';

export const NombreClase2 = defineRecordClass('NombreClase2');
export type NombreClase2 = InstanceType<typeof NombreClase2>;
