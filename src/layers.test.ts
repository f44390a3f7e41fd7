// The layer rules of the lint configuration: each floor imports only the floors below it.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Lints one-line snippets as if they stood at given paths and looks only at what the import
 * restrictions report. The path chooses the rules that apply, so the same import can be refused
 * from one place and allowed from another. Two tables feed the same helper: rows of the first must
 * produce at least one message, rows of the second must produce none. One ESLint instance, built
 * with no options and so using the project's own configuration, serves all rows.
 */
const eslint = new ESLint();

/**
 * The path is only a label for choosing the configuration; the snippet is passed as text, so
 * neither the probe file nor the module it imports has to exist for the text to be linted.
 */
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  // One text gives one result, hence the single element taken from the array.
  const [result] = await eslint.lintText(code, { filePath });
  // Matching the end of the rule id accepts the core rule as well as a plugin's version with a
  // prefix in front of the same name. The id is null for messages that come from no rule, which
  // the optional call drops, and findings of other rules, such as an unused import, don't count.
  return result.messages.filter((m) => m.ruleId?.endsWith('no-restricted-imports')).map((m) => m.message);
}

describe('layers', () => {
  // Each row holds the case name, the path and the code. For relative imports the depth matters:
  // from src/pages/account/settings/MyDetailScreen, three steps up reach src/pages, so
  // '../../../b2b/api' lands in another area. One folder deeper, in parts under
  // B2bOrderGoodsScreen, it takes four steps to get out.
  it.each([
    [
      'the core importing a screen',
      'src/core/probe.ts',
      "import { HomeScreen } from '@/pages/account/HomeScreen';",
    ],
    [
      'the kit importing a screen',
      'src/components/probe.ts',
      "import { LoginScreen } from '@/pages/account/login/LoginScreen';",
    ],
    [
      'the kit importing the route table',
      'src/components/probe.ts',
      "import { routeTable } from '@/routes';",
    ],
    [
      'a platform module importing a screen',
      'src/platform/probe.ts',
      "import { HomeScreen } from '@/pages/account/HomeScreen';",
    ],
    [
      'a platform module importing the request layer',
      'src/platform/probe.ts',
      "import { R_GET } from '@/core/request';",
    ],
    [
      'a platform module importing the kit',
      'src/platform/probe.ts',
      "import { Button } from '@/components/Button';",
    ],
    [
      'an area reaching into another',
      'src/pages/wallet/probe.ts',
      "import { fetchOrderCounts } from '@/pages/b2b/api';",
    ],
    ['a relative import into another area', 'src/pages/wallet/probe.ts', "import { x } from '../b2b/api';"],
    [
      'a relative import out of the area from a screen folder in a flow',
      'src/pages/account/settings/MyDetailScreen/probe.ts',
      "import { x } from '../../../b2b/api';",
    ],
    [
      'a relative import out of the area from a folder inside a screen folder',
      'src/pages/b2b/order/B2bOrderGoodsScreen/parts/probe.ts',
      "import { x } from '../../../../mall/api';",
    ],
    [
      'a screen in a flow folder importing another flow',
      'src/pages/wallet/opening/probe.ts',
      "import { BankListScreen } from '../bank/BankListScreen';",
    ],
    [
      'a screen importing a sibling screen',
      'src/pages/account/probe.ts',
      "import { LoginScreen } from './LoginScreen';",
    ],
    [
      'a screen importing the route table',
      'src/pages/account/probe.ts',
      "import { routeTable } from '@/routes';",
    ],
    [
      'a screen importing a tab page',
      'src/pages/account/probe.ts',
      "import { XueTangPage } from './XueTangPage';",
    ],
    [
      'a tab page importing another',
      'src/pages/account/MyCenterPage/probe.ts',
      "import { ChuangKePage } from '../ChuangKePage';",
    ],
    [
      'a screen of a flow importing a tab page',
      'src/pages/mall/shop/probe.ts',
      "import { AppTabMallView } from '../AppTabMallView';",
    ],
    [
      'the home screen importing a screen that is not a tab',
      'src/pages/account/HomeScreen.tsx',
      "import { LoginScreen } from './login/LoginScreen';",
    ],
    [
      'the route map importing a value of an area',
      'src/core/navigator/routeParams.ts',
      "import { fetchOrderCounts } from '@/pages/b2b';",
    ],
    [
      'the route map importing a type from inside an area',
      'src/core/navigator/routeParams.ts',
      "import type { OrderCounts } from '@/pages/b2b/types';",
    ],
    [
      'another core file importing the types of an area',
      'src/core/navigator/table.ts',
      "import type { B2bRouteParams } from '@/pages/b2b';",
    ],
  ])('refuses %s', async (_case, file, code) => {
    // Any message of the restriction passes the row; its wording isn't compared, so messages can
    // be reworded freely.
    expect(await layerErrors(file, `${code}\n`)).not.toEqual([]);
  });

  // The counterparts that keep the restrictions from growing too wide. '../../components/profile'
  // from MyDetailScreen stops at src/pages/account, and '../../../types' from parts stops at
  // src/pages/b2b, so both stay in their area. NoAccessPage shows that a name ending in Page isn't
  // enough to be treated as a tab page.
  it.each([
    [
      'an area through its index',
      'src/pages/wallet/probe.ts',
      "import { fetchOrderCounts } from '@/pages/b2b';",
    ],
    [
      'a platform module using the theme',
      'src/platform/probe.ts',
      "import { PRIMARY_COLOR } from '@/core/theme';",
    ],
    [
      'a file of a screen folder using the area',
      'src/pages/account/MyCenterPage/probe.ts',
      "import { x } from '../components/Item';",
    ],
    [
      'a file of a screen folder in a flow using the area',
      'src/pages/account/settings/MyDetailScreen/probe.ts',
      "import { x } from '../../components/profile';",
    ],
    [
      'a file inside a screen folder in a flow using the area',
      'src/pages/b2b/order/B2bOrderGoodsScreen/parts/probe.ts',
      "import { x } from '../../../types';",
    ],
    [
      "the area's screen map importing its screens",
      'src/pages/account/screens.ts',
      "import { LoginScreen } from './LoginScreen';",
    ],
    [
      'a screen embedding the kit web page screen',
      'src/pages/wallet/probe.ts',
      "import { WebPageScreen } from '@/components/WebPageScreen';",
    ],
    [
      'the route table importing the areas',
      'src/routes.tsx',
      "import { LoginScreen } from '@/pages/account/login/LoginScreen';",
    ],
    [
      'the home screen holding the tab pages',
      'src/pages/account/HomeScreen.tsx',
      "import { XueTangPage } from './XueTangPage';",
    ],
    [
      "an area's index handing its tab page to the home screen",
      'src/pages/mall/index.ts',
      "export { AppTabMallView } from './AppTabMallView';",
    ],
    [
      "the route map importing an area's param types",
      'src/core/navigator/routeParams.ts',
      "import type { B2bRouteParams } from '@/pages/b2b';",
    ],
    [
      'a screen importing a part whose name ends like a tab page',
      'src/pages/account/probe.ts',
      "import { NoAccessPage } from './components/NoAccessPage';",
    ],
  ])('allows %s', async (_case, file, code) => {
    // Comparing with an empty list, rather than checking a length, prints the unexpected messages
    // when a row fails.
    expect(await layerErrors(file, `${code}\n`)).toEqual([]);
  });
});
