/*
 * Holds the contents of both registries to fixed lists of names. All record modules are loaded
 * first, then each registry is compared with its list less the names marked as still to come.
 * Further tests check the lists and the registries for repeats, overlaps and naming rules. Adding,
 * renaming or removing a registered record therefore means changing its list here, and the
 * expected count as well when the number of names changes.
 */
import { describe, expect, it } from 'vitest';
import { EntityFactory } from '../../entity_factory';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { loadAllRecords } from './record_modules';

// Must finish before the describe.each table below is built, because the table calls names() at
// once and would otherwise see only the records this file's imports happen to load. It also marks
// all records as loaded, without which the lookups of an unknown name at the end would throw
// instead of giving undefined.
await loadAllRecords();

// The names the two registries must hold when every subsystem's records have
// landed: EntityFactory (plain records, by class name) and JsonConvert (records
// with generated converter pairs).
const ENTITY_FACTORY_NAMES: readonly string[] = [
  // subsystem 1
  'BaseResEntity', 'BaseResResultResult', 'BaseResStatusEntity', 'ResultResEntity', 'StatusResEntity',
  'TestEntity', 'Test1Entity',
  // subsystem 1
  'AppVersionEntity', 'AppVersionResEntity',
  // subsystem 2
  'PageMainEntity',
  // subsystem 2
  'MerchMemberSearchEntity', 'MerchMemberSearchResEntity',
  // subsystem 3
  'AppswitchlistEntity', 'AppswitchlistResEntity', 'AppswitchsetEntity', 'MerchConfigPaypwdEntity',
  'MerchPaypwdExistEntity', 'MerchRefundaddressDeleteEntity', 'MerchRefundaddressEditEntity',
  'MerchRefundaddressListEntity', 'MerchRefundaddressListResEntity', 'MerchRefundaddressSetstatusEntity',
  'MerchSetmobileEntity', 'MerchSetpayopenidEntity', 'MerchSetuserinfoEntity', 'MerchSmsSendEntity',
  'MerchSmsVerifyEntity', 'MerchUpdatepasswordEntity', 'MerchVerifyPaypwdEntity', 'MerchloginEntity',
  'MerchloginResEntity', 'MerchuserinfoEntity', 'MerchuserinfoResEntity', 'UserEntity',
  // subsystem 4
  'MerchCollectionQrcdeEntity', 'MerchCollectionQrcdeResEntity', 'MerchDataDetailEntity',
  'MerchDataDetailResEntity', 'MerchDownQrcdeEntity', 'MerchDownQrcdeResEntity', 'MerchGetStorelistEntity',
  'MerchGetStorelistResEntity', 'MerchGetmaterialsEntity', 'MerchImageUploadEntity',
  'MerchImageUploadResEntity', 'MerchIndexEntity', 'MerchIndexResEntity', 'MerchOrderListEntity',
  'MerchOrderListResEntity', 'MerchOrderUpdataEntity', 'MerchShopSyssetEnterpriseEntity',
  'MerchShopSyssetGetenterpriseEntity', 'MerchShopSyssetGetenterpriseResEntity',
  // subsystem 5
  'GoodsSpecificationEntity', 'MerchGoodsChangestatusEntity', 'MerchGoodsDeleteEntity',
  'MerchGoodsDetailsEntity', 'MerchGoodsListEntity', 'MerchGoodsListResEntity', 'MerchShopCategoryAddEntity',
  'MerchShopCategoryAddResEntity', 'MerchShopCategoryDeleteEntity', 'MerchShopCategoryEditEntity',
  'MerchShopCategoryListEntity', 'MerchShopCategoryListResEntity', 'MerchVerifyGoodspriceEntity',
  // subsystem 6
  'MerchConfigGetcashierEntity', 'MerchConfigGetcashierResEntity', 'MerchConfigGetcashierdiscountEntity',
  'MerchConfigGetcashierdiscountResEntity', 'MerchConfigGetcashierenoughEntity',
  'MerchConfigGetcashierenoughResEntity', 'MerchConfigGetcashierrandEntity',
  'MerchConfigGetcashierrandResEntity', 'MerchConfigSetcashierdiscountEntity',
  'MerchConfigSetcashierenoughEntity', 'MerchConfigSetcashierrandEntity', 'MerchConfigSetcashiersEntity',
  'MerchNoticeDeleteEntity', 'MerchNoticeEditEntity', 'MerchNoticeListEntity', 'MerchNoticeListResEntity',
  'MerchNoticeSetstatusEntity',
  // subsystem 7
  'MerchFinancialApplyEntity', 'MerchFinancialApplylistEntity', 'MerchFinancialApplylistResEntity',
  'MerchFinancialApplywithdrawEntity', 'MerchFinancialCashEntity', 'MerchFinancialDetailsEntity',
  'MerchFinancialDetailsResEntity', 'MerchFinancialEntity', 'MerchFinancialGitapplyEntity',
  'MerchFinancialGitapplyResEntity', 'MerchFinancialResEntity', 'MerchPermSetsysrateEntity',
  'MerchSettlementInfoEntity', 'MerchSettlementInfoResEntity', 'MerchbankEntity', 'MerchbankResEntity',
  'MerchbanksetEntity', 'OrdersEntity', 'OrdersResEntity',
  // subsystem 8
  'MerchPermGetroleEntity', 'MerchPermGetroleResEntity', 'MerchPermRoleEntity', 'MerchPermRoleResEntity',
  'MerchPermUserEntity', 'MerchPermUserResEntity', 'MerchRoleAddEntity', 'MerchRoleDeleteEntity',
  'MerchRoleEditEntity', 'MerchRoleGetpermsEntity', 'MerchRoleGetroleidPermsEntity',
  'MerchRoleGetroleidPermsResEntity', 'MerchUserAddEntity', 'MerchUserDeleteEntity', 'MerchUserEditEntity',
  // subsystem 9
  'MerchAdvertisingAccountEntity', 'MerchAdvertisingAccountResEntity', 'MerchAdvertisingAddEntity',
  'MerchAdvertisingCollectEntity', 'MerchAdvertisingCollectResEntity', 'MerchAdvertisingDeleteEntity',
  'MerchAdvertisingGetadvpagelistEntity', 'MerchAdvertisingGetadvpagelistResEntity',
  'MerchAdvertisingGetadvtypelistEntity', 'MerchAdvertisingGetadvtypelistResEntity',
  'MerchAdvertisingGetfeeEntity', 'MerchAdvertisingGetfeeResEntity', 'MerchAdvertisingGetgoodslistEntity',
  'MerchAdvertisingGetgoodslistResEntity', 'MerchAdvertisingGetinfoEntity',
  'MerchAdvertisingGetinfoResEntity', 'MerchAdvertisingIndexEntity', 'MerchAdvertisingIndexResEntity',
  'MerchAdvertisingListEntity', 'MerchAdvertisingListResEntity', 'MerchAdvertisingLogClickedEntity',
  'MerchAdvertisingLogLookedEntity', 'MerchAdvertisingLogLookedResEntity', 'MerchAdvertisingLogUnusedEntity',
  'MerchAdvertisingLogUnusedResEntity', 'MerchAdvertisingLogUsedEntity', 'MerchAdvertisingLogUsedResEntity',
  'MerchAdvertisingStatusEntity', 'CategoryDelEntity', 'CategoryListEntity', 'CategoryListResEntity',
  'CategoryPostEntity', 'CommentListEntity', 'CommentListResEntity', 'CommentReplyEntity', 'GoodsDelEntity',
  'GoodsListEntity', 'GoodsListResEntity', 'GoodsPostEntity', 'GoodsStatusEntity', 'PrintLabelDelEntity',
  'PrintLabelListEntity', 'PrintLabelListResEntity', 'PrintLabelPostEntity', 'PrintPrintDelEntity',
  'PrintPrintListEntity', 'PrintPrintListResEntity', 'PrintPrintPostEntity', 'SettingBusinessStatusEntity',
  'SettingBusinessTimeEntity', 'SettingIndexEntity', 'SettingIndexResEntity', 'SettingOrderdataEntity',
  'SettingOrderdataResEntity', 'TableCategoryAddEntity', 'TableCategoryDelEntity', 'TableCategoryEntity',
  'TableCategoryResEntity', 'TableListEntity', 'TableListResEntity', 'TableStatusEntity',
  'TableTableAddEntity', 'TableTableDelEntity', 'TakeoutCancelEntity', 'TakeoutDetailEntity',
  'TakeoutDetailResEntity', 'TakeoutListResEntity', 'TakeoutPushDadaEntity', 'TakeoutStatusEntity',
  'TangshiListEntity', 'TangshiListResEntity', 'TangshiStatusEntity',
];

/**
 * Names here follow no common ending, unlike the plain ones: nested classes such as
 * 'WxLoginResultData' are registered beside the entity that uses the same prefix. A name may stand
 * in this list or in the one above, not in both.
 */
const JSON_CONVERT_NAMES: readonly string[] = [
  // subsystem 1
  'BaseResultEntity', 'BaseResultResult', 'BaseStatusEntity',
  // subsystem 3
  'MerchShareEntity', 'RobotGetagreementEntity', 'RobotGetagreementResult', 'RobotVersionCutoverModel',
  'RobotVersionCutoverResult', 'RobotVersionCutoverResultData', 'WxAccessTokenEntity', 'WxLoginEntity',
  'WxLoginResult', 'WxLoginResultData', 'WxLoginSelectEntity', 'WxLoginSelectResult',
  'WxLoginSelectResultData',
  // subsystem 5
  'DeliveryUpdatePriceEntity', 'DeliveryUpdatePriceEntityOption', 'DeliveryUpdatePriceReturnData',
  'DeliveryUpdatePriceReturnEntity', 'MerchConfigGetdeliverygoodsEntity', 'MerchConfigGetdeliverygoodsList',
  'MerchConfigGetdeliverygoodsListOption', 'MerchConfigGetdeliverygoodsListSpec', 'MerchGoodsAddEntity',
  'MerchGoodsAddParam', 'MerchGoodsDetailsResData', 'MerchShopSyscategoryListData',
  'MerchShopSyscategoryListEntity',
  // subsystem 6
  'MerchConfigGetallwithdrawruleEntity', 'MerchConfigGetallwithdrawruleItem',
  'MerchConfigGetgiftloglistEntity', 'MerchConfigGetgiftloglistList',
  'MerchConfigGetladderwithdrawruleEntity', 'MerchConfigGetladderwithdrawruleList',
  'MerchConfigGetladderwithdrawrulelistEntity', 'MerchConfigGetladderwithdrawrulelistList',
  'MerchConfigGetmovableData', 'MerchConfigGetmovableEntity', 'MerchConfigGetpluswithdrawruleEntity',
  'MerchConfigGetpluswithdrawruleEntityExp', 'MerchConfigGetreadyloglistEntity',
  'MerchConfigGetreadyloglistList', 'MerchConfigGetrechargegiftEntity', 'MerchConfigGetrechargegiftlistData',
  'MerchConfigGetrechargegiftlistEntity', 'MerchConfigGetrechargelistEntity',
  'MerchConfigGetrechargelistList', 'MerchConfigGetrechargeloglistEntity',
  'MerchConfigGetrechargeloglistList', 'MerchConfigGetrepostData', 'MerchConfigGetrepostEntity',
  'MerchConfigGetwithdrawruleEntity', 'MerchConfigSetladderwithdrawruleEntity',
  'MerchConfigSetladderwithdrawruleSettimelist', 'MerchConfigSetnewretailEntity',
  'MerchConfigSetrechargeEntity', 'MerchGetflawtempEntity',
  // subsystem 7
  'MerchFinancialListCashData', 'MerchFinancialListCashEntity',
  // subsystem 8
  'MerchCodeUserAddEntity', 'MerchCodeUserAddResult', 'RobotAddStaffEntity', 'RobotAddStaffResult',
  'RobotAddStaffResultData', 'RobotMerchAccountAddEntity', 'RobotMerchInfoEntity', 'RobotMerchInfoResult',
  'RobotMerchInfoResultData',
  // subsystem 9
  'GoodsBatchEntity', 'GoodsBatchProductlist',
];

// Names whose records have not landed yet. Each issue that declares records removes
// their names here (one name per line, so that parallel work merges cleanly); when
// both lists are empty the test holds the registries to the complete lists.
const ENTITY_FACTORY_STILL_TO_COME: readonly string[] = [
  // subsystem 3
  // subsystem 4
  // subsystem 6
  // subsystem 7
  // subsystem 8
];

/**
 * With no entries, the whole list above is required. A name put here must also stay in
 * JSON_CONVERT_NAMES, and it must leave again once its record registers: the registry would then
 * hold a name that the expected set leaves out, and the comparison would fail.
 */
const JSON_CONVERT_STILL_TO_COME: readonly string[] = [
  // subsystem 5
  // subsystem 6
  // subsystem 7
  // subsystem 8
];

/**
 * Gives each occurrence after the first, so ['A', 'B', 'A', 'A'] yields ['A', 'A'] and a list
 * without repeats yields an empty one. Returning the names instead of a flag lets a failed expect
 * show which ones are repeated.
 */
function duplicates(names: readonly string[]): string[] {
  return names.filter((n, i) => names.indexOf(n) !== i);
}

// Runs the same two tests for each registry. The actual names are read once, while the table is
// built, so records registered later by a test would not be seen.
describe.each([
  { registry: 'EntityFactory', expected: ENTITY_FACTORY_NAMES, toCome: ENTITY_FACTORY_STILL_TO_COME, actual: EntityFactory.names() },
  { registry: 'JsonConvert', expected: JSON_CONVERT_NAMES, toCome: JSON_CONVERT_STILL_TO_COME, actual: JsonConvert.names() },
])('$registry names', ({ expected, toCome, actual }) => {
  it('holds exactly the expected names less those still to come', () => {
    // A repeated entry would have no effect on the filter below, so it is caught here; otherwise
    // deleting one copy would seem to lift the exemption while the other kept it.
    expect(duplicates(toCome)).toEqual([]);
    // A misspelt name would exempt nothing and go unnoticed, so each entry must match an expected
    // name exactly.
    expect(toCome.filter((n) => !expected.includes(n))).toEqual([]);
    // With expected A, B, C and B still to come, landed is A, C. The registry then fails if it
    // lacks C, and also if it already holds B.
    const landed = expected.filter((n) => !toCome.includes(n));
    // Order is ignored, since registration follows module loading. The spreads make copies because
    // sort works in place and would otherwise reorder the shared lists. Repeats still count: a
    // name held twice makes the lengths differ.
    expect([...actual].sort()).toEqual([...landed].sort());
  });

  it('names no record twice', () => {
    // The comparison above would fail on a repeat as well, but this one names the culprit and
    // tells whether the list or the registry is at fault.
    expect(duplicates(expected)).toEqual([]);
    expect(duplicates(actual)).toEqual([]);
  });
});

describe('registry invariants', () => {
  it('lists 189 and 71 names', () => {
    // Guards against a record and its list entry vanishing together: the exact comparison would
    // still pass then, but the count would not.
    expect(ENTITY_FACTORY_NAMES).toHaveLength(189);
    expect(JSON_CONVERT_NAMES).toHaveLength(71);
  });

  it('puts no name in both registries', () => {
    // Checks the written lists as well as the live registries, so an overlap shows even for a name
    // whose record is still to come.
    expect(ENTITY_FACTORY_NAMES.filter((n) => JSON_CONVERT_NAMES.includes(n))).toEqual([]);
    expect(EntityFactory.names().filter((n) => JsonConvert.names().includes(n))).toEqual([]);
  });

  it('has no plain name that begins another, and every plain name but one ends in "Entity"', () => {
    for (const names of [ENTITY_FACTORY_NAMES, EntityFactory.names()]) {
      // Gives each name that is a proper beginning of another; the a !== b test keeps a name from
      // matching itself. 'TestEntity' and 'Test1Entity' pass, since they part after 'Test', while
      // a new 'TestEntityList' would make 'TestEntity' fail.
      expect(names.filter((a) => names.some((b) => a !== b && b.startsWith(a)))).toEqual([]);
    }
    // Compares with the exact exception, so a second name without the ending fails, and so does
    // renaming or removing 'BaseResResultResult' without changing this line.
    expect(ENTITY_FACTORY_NAMES.filter((n) => !n.endsWith('Entity'))).toEqual(['BaseResResultResult']);
  });

  it('answers no value for a name it does not hold', () => {
    // The name is close to real ones such as 'BaseResEntity' and 'BaseResultEntity' but stands in
    // neither list, so a lookup that accepted a partial match would be caught. The result is
    // undefined, not an error, because all records have been loaded by now.
    expect(EntityFactory.generateOBJ('BaseResResultEntity', {})).toBeUndefined();
    expect(JsonConvert.fromJsonAsT('BaseResResultEntity', {})).toBeUndefined();
  });
});
