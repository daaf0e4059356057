// The first time the engine lays out text at a size and weight it has not met, it looks
// the font up (a slow call outside the page on some systems), for each font the text
// falls back to. Laying a line of sample text out once, hidden, at every size and weight
// the screens use does those look-ups while the merchant types, not when the screens
// first appear. Buttons have a font of their own unless a rule says otherwise, so each
// line is laid out in a button too.

/** Sizes and weights the screens set in their own style attributes, which no style sheet names. */
const COMMON_SIZES = [9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 24];
const COMMON_WEIGHTS = ['400', '500', '600', '700'];
/** Chinese, digits, Latin letters and the currency sign: each may come from another font. */
const SAMPLE = '营业额订单0123456789.¥Ab';

/** The size-and-weight pairs already laid out in this page. */
const warmed = new Set<string>();

function collect(rules: CSSRuleList, sizes: Set<number>, weights: Set<string>): void {
  for (const rule of Array.from(rules)) {
    const style = (rule as Partial<CSSStyleRule>).style;
    if (style) {
      const size = /^(\d+(?:\.\d+)?)px$/.exec(style.fontSize);
      if (size) sizes.add(Number(size[1]));
      const weight = style.fontWeight;
      if (/^\d{3}$/.test(weight)) weights.add(weight);
      else if (weight === 'bold') weights.add('700');
    }
    // Rules inside @media, @supports and nesting.
    const inner = (rule as Partial<CSSGroupingRule>).cssRules;
    if (inner) collect(inner, sizes, weights);
  }
}

/** The text sizes (px) and weights the page's style sheets name, with the common ones. */
export function textStyles(doc: Document = document): { sizes: number[]; weights: string[] } {
  const sizes = new Set(COMMON_SIZES);
  const weights = new Set(COMMON_WEIGHTS);
  for (const sheet of Array.from(doc.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // a sheet of another origin keeps its rules to itself
    }
    collect(rules, sizes, weights);
  }
  return { sizes: [...sizes].sort((a, b) => a - b), weights: [...weights].sort() };
}

/**
 * Lays the sample text out once, hidden, in every size and weight of `textStyles` not
 * laid out before in this page, then takes it away again.
 */
export function warmTextStyles(doc: Document = document): void {
  const { sizes, weights } = textStyles(doc);
  const box = doc.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:fixed;left:-10000px;top:0;width:1px;height:1px;overflow:hidden;visibility:hidden;pointer-events:none;contain:strict';
  for (const size of sizes) {
    for (const weight of weights) {
      const key = `${size}/${weight}`;
      if (warmed.has(key)) continue;
      warmed.add(key);
      for (const tag of ['span', 'button']) {
        const line = doc.createElement(tag);
        line.style.cssText = `font-size:${size}px;font-weight:${weight}`;
        line.textContent = SAMPLE;
        box.append(line);
      }
    }
  }
  if (!box.firstChild) return;
  doc.body.append(box);
  void box.offsetWidth; // the layout that does the look-ups
  box.remove();
}
