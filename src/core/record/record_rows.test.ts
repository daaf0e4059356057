/*
 * Checks how the two registries fill while modules load, and what a lookup by name gives at each
 * stage. The first test moves from a few loaded records to one more and then to all of them, so
 * its steps depend on their order. Loading cannot be undone within the file, so a test that needs
 * the early state must come before that.
 */
import { describe, expect, it } from 'vitest';
import { EntityFactory } from '../../entity_factory';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { BaseResStatusEntity } from '../entity/response/base_res_status_entity';
import { parseJson } from './json';
import { RecordNotLoadedError, plainRecord, k } from './record';
import { loadAllRecords } from './record_modules';

// This file's module graph starts with the request families' records only, as the
// first screen does; the order records load with the order screens.
describe('registry rows', () => {
  it('grow as record modules load; a name looked up before its module loaded is an error, a class never is', async () => {
    expect(EntityFactory.names()).toContain('BaseResStatusEntity');
    expect(EntityFactory.names()).not.toContain('MerchOrderListResEntity');
    expect(() => EntityFactory.generateOBJ('MerchOrderListResEntity', {})).toThrow(RecordNotLoadedError);
    expect(() => JsonConvert.fromJsonAsT('MerchConfigGetmovableEntity', {})).toThrow(RecordNotLoadedError);
    expect(EntityFactory.generateOBJ(BaseResStatusEntity, parseJson('{"status":1}'))).toBeInstanceOf(BaseResStatusEntity);

    // Imported here and not at the top, since a static import would register the class before the
    // checks above.
    const { MerchOrderListResEntity } = await import('../entity/response/merch_order_list_res_entity');
    expect(EntityFactory.generateOBJ('MerchOrderListResEntity', parseJson('{"status":1}'))).toBeInstanceOf(MerchOrderListResEntity);
    expect(() => EntityFactory.generateOBJ('NoSuchEntity', {})).toThrow(RecordNotLoadedError);

    await loadAllRecords();
    expect(JsonConvert.names()).toContain('MerchConfigGetmovableEntity');
    // The same lookup threw two steps earlier; only once everything is loaded does a missing name
    // mean that no such record exists.
    expect(EntityFactory.generateOBJ('NoSuchEntity', {})).toBeUndefined();
  });

  it('refuse a second class under a registered name', () => {
    expect(() => plainRecord('BaseResStatusEntity', { status: k.int }, { register: true })).toThrow(/declared twice/);
    // Records outside the registries may share names (bench and test records do).
    expect(() => plainRecord('BaseResStatusEntity', { status: k.int })).not.toThrow();
  });
});
