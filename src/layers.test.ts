// The layer rules of the lint configuration: each floor imports only the floors below it.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('layers', () => {
  it.each([
    [
      'the core importing a screen',
      'src/core/probe.ts',
      "import { HomeScreen } from '@/pages/account/HomeScreen';",
    ],
    [
      'the kit importing a screen',
      'src/components/probe.ts',
      "import { LoginScreen } from '@/pages/account/LoginScreen';",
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
      'a screen importing a sibling screen',
      'src/pages/account/probe.ts',
      "import { LoginScreen } from './LoginScreen';",
    ],
    [
      'a screen importing the route table',
      'src/pages/account/probe.ts',
      "import { routeTable } from '@/routes';",
    ],
  ])('refuses %s', async (_case, file, code) => {
    expect(await layerErrors(file, `${code}\n`)).not.toEqual([]);
  });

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
      "import { LoginScreen } from '@/pages/account/LoginScreen';",
    ],
  ])('allows %s', async (_case, file, code) => {
    expect(await layerErrors(file, `${code}\n`)).toEqual([]);
  });
});
