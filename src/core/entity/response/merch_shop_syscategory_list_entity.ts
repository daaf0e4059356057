import type { JsonObject, JsonValue } from '../../record/json';
import { type ConverterPair, type GeneratedRecordClass, type Spec, generatedRecord, k } from '../../record/record';

/** The platform's system category tree: "data" holds the first-level categories. */
export const MerchShopSyscategoryListEntity = generatedRecord('MerchShopSyscategoryListEntity', {
  status: k.int,
  message: k.text,
  data: k.list(() => MerchShopSyscategoryListData),
});
export type MerchShopSyscategoryListEntity = InstanceType<typeof MerchShopSyscategoryListEntity>;

/** One node of the category tree; a node without "children" is a leaf. */
export interface MerchShopSyscategoryListData {
  name: string | undefined;
  parentid: string | undefined;
  level: string | undefined;
  /** The branch's ids, marked by the category picker. */
  chose_category1_code: string | undefined;
  chose_category2_code: string | undefined;
  chose_category3_code: string | undefined;
  id: string | undefined;
  thumb: string | undefined;
  children: MerchShopSyscategoryListData[] | undefined;
  /** Whether the picker shows the node opened. */
  isExpanded: boolean | undefined;
  fromJson(json: JsonValue | undefined): MerchShopSyscategoryListData;
  toJson(): JsonObject;
}

type SyscategoryClass = Omit<GeneratedRecordClass<Spec>, 'pair'> & {
  new (init?: Partial<Omit<MerchShopSyscategoryListData, 'fromJson' | 'toJson'>>): MerchShopSyscategoryListData;
  readonly pair: ConverterPair<MerchShopSyscategoryListData>;
};

// The node holds nodes of its own kind, so its type is written out above.
export const MerchShopSyscategoryListData: SyscategoryClass = generatedRecord('MerchShopSyscategoryListData', {
  name: k.text,
  parentid: k.text,
  level: k.text,
  chose_category1_code: k.text,
  chose_category2_code: k.text,
  chose_category3_code: k.text,
  id: k.text,
  thumb: k.text,
  children: k.list((): SyscategoryClass => MerchShopSyscategoryListData),
  isExpanded: k.flag,
}) as unknown as SyscategoryClass;
