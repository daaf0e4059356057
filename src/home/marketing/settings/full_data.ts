/**
 * One spend-and-reduce tier: the pay amount (after "满") and the amount taken off it
 * (after "减"), as texts. Two tiers with the same amounts are still two tiers.
 */
export class FullData {
  constructor(
    public payAmount: string | undefined,
    public reduceAmount: string | undefined,
  ) {}
}
