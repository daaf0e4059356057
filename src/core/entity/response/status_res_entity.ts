/*
 * Describes a bare answer envelope: a message text and an integer status.
 */
import { k, plainRecord } from '../../record/record';

export const StatusResEntity = plainRecord('StatusResEntity', { message: k.text, status: k.int }, { register: true });
export type StatusResEntity = InstanceType<typeof StatusResEntity>;
