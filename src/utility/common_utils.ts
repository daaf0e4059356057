import { canLaunch, launch } from '../service/url_launcher';
import { toGold } from '../foundation/money';

/** Money text with two decimals, rounded half away from zero on the decimal text (see `money.ts`). */
export { toGold };

export const CommonUtils = {
  toGold,

  /**
   * Offers a call to the number: "tel:" + number goes to the platform when it can be
   * opened; otherwise "不能访问" is printed and nothing else happens.
   */
  async launchURL(phone: string): Promise<void> {
    const url = `tel:${phone}`;
    if (canLaunch(url)) await launch(url);
    else console.log('不能访问');
  },
};
