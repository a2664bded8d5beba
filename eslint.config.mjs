/*
 * Sets the lint rules for the whole project as one flat ESLint configuration. It starts from the
 * recommended JavaScript rules and the strict, type-aware TypeScript rules, then adds the React
 * hooks rules and a few project choices. Type-aware rules need type information, which the project
 * service finds from the directory of this configuration.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Order matters: where several entries match a file, the later one wins. The exceptions for the
 * icon component, scripts and tests therefore have to stay below the general rules they relax. The
 * first entry holds only ignores, which makes it apply to the whole run.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**', 'dist/**', 'dist-e2e/**', 'dist-bench/**', 'dist-bench-blank/**', 'artifacts/**', 'coverage/**', '.expo/**',
      '*.config.js', '*.config.mjs', 'babel.config.js', 'test/*.js', 'expo-env.d.ts',
      'bench/blank/*.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // typed readers such as nativeModule<T>() name their result type once, on purpose
      '@typescript-eslint/no-unnecessary-type-parameters': 'off',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      // the icon library loads with the first icon drawn, through App/Components/Ionicons
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Draw icons through App/Components/Ionicons.' }] },
      ],
    },
  },
  {
    files: ['App/Components/Ionicons.tsx', '**/__tests__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['scripts/**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      ...tseslint.configs.disableTypeChecked.languageOptions,
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly' },
    },
  },
  {
    files: ['**/__tests__/**', 'test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
);
