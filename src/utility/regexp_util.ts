const CHINA_MOBILE = /^1([38][0-9]|4[579]|5[0-35-9]|6[6]|7[0135678]|9[89])\d{8}$/;

export const RegexpUtil = {
  /** True for a mainland mobile number: eleven digits with an allowed prefix. */
  isChinaPhoneLegal(text: string | null | undefined): boolean {
    return typeof text === 'string' && CHINA_MOBILE.test(text);
  },
};
