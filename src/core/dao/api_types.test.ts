import { describe, expectTypeOf, it } from 'vitest';
import { Api, TextValue } from './api';
import { MerchIndexEntity } from '../entity/request/merch_index_entity';
import { MerchIndexResEntity } from '../entity/response/merch_index_res_entity';
import { BaseResultEntity } from '../entity/response/login/base_result_entity';

// Checked by the type checker, never run: each answer is its record's own type. Were the
// answers typed `any` again, the `@ts-expect-error` lines would have no error to expect
// and the type check would fail.
async function answersAreTyped(): Promise<void> {
  const index = await Api.requestEntity(MerchIndexResEntity, new MerchIndexEntity());
  expectTypeOf(index).toEqualTypeOf<MerchIndexResEntity | undefined>();
  // @ts-expect-error an answer record is not a text
  const text: string = index;

  const result = await Api.requestEntityAction(BaseResultEntity, 'robot_setpassword');
  expectTypeOf(result).toEqualTypeOf<BaseResultEntity | undefined>();
  // @ts-expect-error an action's record is not a number
  const count: number = result;

  const value = await Api.requestEntityAction(TextValue, 'robot_getsomething');
  expectTypeOf(value).toEqualTypeOf<string | undefined>();
  void [text, count];
}

describe('typed answers', () => {
  it('are checked by the type checker', () => {
    expectTypeOf(answersAreTyped).returns.resolves.toBeVoid();
  });
});
