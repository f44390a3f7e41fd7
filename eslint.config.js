import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const AREAS = ['account', 'b2b', 'mall', 'wallet', 'network', 'promotion'];

// Each floor imports only the floors below it (see ARCHITECTURE.md, "Layers"). Relative imports
// that climb out of a folder must say where they go with `@/`, so that the layer of each import shows.
const restrict = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns: patterns.map(([regex, message]) => ({ regex, message })) }],
});

const NOT_UP = ['^(\\.\\./)+(routes|pages)(/|$)|^@/(routes|pages)(/|$)', 'this floor imports no screen'];

// The home screen's tab pages: screens too, held by the home screen alone (another area's through its index).
const TAB_PAGES = ['XueTangPage', 'ChuangKePage', 'MyCenterPage', 'AppTabMallView'];
const SCREEN_MESSAGE = 'a screen never imports another; shared parts go to a named module';

// a screen reader names a spinner only by its label
const NAMELESS_SPINNER = {
  selector:
    "JSXOpeningElement[name.name='ActivityIndicator']:not(:has(JSXAttribute[name.name=/^(accessibilityLabel|aria-label)$/]))",
  message: 'Give the spinner its name: accessibilityLabel={LOADING_NAME}.',
};

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'simple-import-sort/imports': [
        'error',
        {
          // packages, then the app's floors from the bottom up, then the folder's own modules
          groups: [
            ['^\\u0000'],
            ['^node:', '^@?\\w'],
            ['^@/platform(/|$)'],
            ['^@/core(/|$)'],
            ['^@/components(/|$)'],
            ['^@/pages(/|$)', '^@/routes$'],
            ['^@/'],
            ['^\\.\\.', '^\\.'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
      'no-restricted-syntax': ['error', NAMELESS_SPINNER],
    },
  },
  {
    // a touchable of react-native would run the press handler of the drawing before a fast tap
    files: ['src/core/**/*.tsx', 'src/components/**/*.tsx', 'src/pages/**/*.tsx'],
    ignores: ['src/core/touchables.tsx', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        NAMELESS_SPINNER,
        {
          selector:
            "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name=/^(TouchableOpacity|Pressable|TouchableHighlight|TouchableWithoutFeedback)$/]",
          message: "Import the touchables from '@/core/touchables'.",
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrict(
      [
        '^(\\.\\./)+(routes|pages|components)(/|$)|^@/(routes|pages|components)(/|$)',
        'the platform layer lies below the kit and the screens',
      ],
      [
        '^(\\.\\./|@/)core/(?!(theme|Text|metrics|overlays|settings|types)$)',
        'the platform layer uses only the core theme, text, metrics, overlays, settings and types',
      ],
    ),
  },
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrict(NOT_UP, ['^(\\.\\./){2,}', 'import a module outside this folder with @/']),
  },
  // the route map puts together the param types that the areas declare: it may import those types,
  // and only those, from the areas' indexes
  {
    files: ['src/core/navigator/routeParams.ts'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^@/pages/(${AREAS.join('|')})$`,
              allowTypeImports: true,
              message: "the route map imports only the areas' param types",
            },
            {
              regex: `^(\\.\\./)+(routes|pages)(/|$)|^@/routes(/|$)|^@/pages(?!/(${AREAS.join('|')})$)(/|$)`,
              message: 'this floor imports no screen',
            },
            { regex: '^(\\.\\./){2,}', message: 'import a module outside this folder with @/' },
          ],
        },
      ],
    },
  },
  // an area's files: no route table, another area only through its index, no screen importing another,
  // and relative imports that stay inside the area (one level up at most per folder below its root);
  // depth 1 is the area's root, 2 a flow folder, 3 a screen folder in a flow, 4 a folder inside that
  ...AREAS.flatMap((area) =>
    [1, 2, 3, 4].map((depth) => {
      const files = [`src/pages/${area}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`];
      const patterns = [
        ['^@/routes$|^(\\.\\./)+routes$', 'screens do not import the route table'],
        [`^@/pages/(?!${area}(/|$))[^/]+/`, 'another area is reached only through its index: @/pages/<area>'],
        [`^(\\.\\./){${depth},}`, 'import a module outside this area with @/ (another area: @/pages/<area>)'],
      ];
      // the kit's web page screen is embedded by the screens that show a platform page
      const screenImport = [
        `^(?!@/components/)(.*/)?([A-Z]\\w*Screen|${TAB_PAGES.join('|')})$`,
        SCREEN_MESSAGE,
      ];
      const tabHosts = [
        `src/pages/${area}/index.ts`,
        ...(area === 'account' ? ['src/pages/account/HomeScreen.tsx'] : []),
      ];
      return [
        {
          files,
          ignores: ['**/*.test.{ts,tsx}', '**/screens.ts', ...tabHosts],
          rules: restrict(...patterns, screenImport),
        },
        // the area's screen map is the one file that imports its screens
        { files: [`src/pages/${area}/screens.ts`], rules: restrict(...patterns) },
        // the home screen holds the tab pages, and an area's index hands its tab page to it
        {
          files: tabHosts,
          rules: restrict(...patterns, ['^(?!@/components/)(.*/)?[A-Z]\\w*Screen$', SCREEN_MESSAGE]),
        },
      ];
    }),
  ).flat(),
  // screens and the kit read what comes from outside through typed readers; tests may stay loose
  {
    files: ['src/pages/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  // the simulator declares the records it keeps; its tests may read replies loosely
  {
    files: ['sim/**/*.ts'],
    ignores: ['sim/**/*.test.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
