// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The floor plan of src/ as the linter keeps it, run through the real configuration on
// one planted import at a time.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints a module made of one import as if it stood at filePath, which picks the configuration that
 * applies; the text is passed in directly, so no sample file has to exist on disk.
 */
async function refused(filePath: string, source: string): Promise<boolean> {
  const [result] = await eslint.lintText(`import { x } from '${source}';\nexport const y = x;\n`, { filePath });
  // Only the layer rule counts, so a message from another rule does not turn an allowed import
  // into a refused one.
  return result.messages.some((m) => m.ruleId === 'floor/layers');
}

describe('the layers of src/', () => {
  // Each source is relative to its file's folder: '../../app/login_manager' in src/core/dao means
  // src/app/login_manager, so the number of steps up must match the folder's depth.
  it.each([
    ['src/core/dao/sample.ts', '../../app/login_manager'],
    ['src/core/dao/sample.ts', '../../me/login/login_scene'],
    ['src/core/net/sample.ts', '../../foundation/list_loader'],
    ['src/core/entity/response/sample.ts', '../../../utility/dialog_util'],
    ['src/service/sample.ts', '../app/base_navigator'],
    ['src/global.ts', './app/app_navigator'],
    ['src/components/dialog/sample.tsx', '../../app/app_navigator'],
    ['src/widget/cell/sample.tsx', '../../home/marketing/settings/recharge/gifts_goods_delegate'],
    ['src/utility/sample.tsx', '../app/login_manager'],
    ['src/auto/page/sample.tsx', '../../finance/withdraw'],
    ['src/foundation/sample.tsx', '../app/root_scene'],
  ])('%s may not import %s', async (file, source) => {
    expect(await refused(file, source)).toBe(true);
  });

  // Neighbours of the refused rows: src/core may reach app/settings though not app/login_manager,
  // and sample.test.tsx may make the very import refused to sample.tsx in the same folder.
  it.each([
    ['src/core/net/sample.ts', '../../app/settings'],
    ['src/service/sample.ts', '../app/guarded_zone'],
    ['src/core/dao/sample.ts', '../../utility/toast'],
    ['src/components/sample.tsx', '../app/base_navigator'],
    ['src/widget/search/sample.tsx', '../../app/route_stack'],
    ['src/utility/sample.ts', '../app/lazy_screen'],
    // Inside a folder of the records a sub-folder may bear a screen area's name.
    ['src/core/entity/response/sample.ts', './finance/merch_financial_list_res_entity'],
    ['src/home/order/sample.tsx', '../../app/app_navigator'],
    ['src/app/sample.tsx', '../me/login/login_scene'],
    ['src/widget/cell/sample.test.tsx', '../../home/marketing/settings/recharge/gifts_goods_delegate'],
  ])('%s may import %s', async (file, source) => {
    expect(await refused(file, source)).toBe(false);
  });
});
