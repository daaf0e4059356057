export const ColorUtil = {
  /**
   * A colour 0xAARRGGBB from hexadecimal text: one leading "#" is dropped, fewer than
   * eight characters get an opaque "FF" in front, and a missing "0x" is added.
   */
  fromHexString(hexString: string): number {
    let text = hexString.startsWith('#') ? hexString.slice(1) : hexString;
    if (text.length < 8) text = `FF${text}`;
    if (!text.startsWith('0x')) text = `0x${text}`;
    if (!/^0x[0-9a-fA-F]+$/.test(text)) throw new Error(`Not a colour: ${hexString}`);
    return Number.parseInt(text.slice(2), 16);
  },
};
