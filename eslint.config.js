const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, top to bottom: a module imports from its own layer or below, never up. The rooms on
// one line are one layer and may use each other. Tests are left out: they wire layers together.
const LAYERS = [
  ['src/app'],
  ['src/navigation'],
  ['src/screens'],
  ['src/components', 'src/hooks', 'src/session', 'src/query'],
  ['src/routes'],
  ['src/store'],
  ['src/api'],
  ['src/platform'],
  ['src/theme'],
];

// An area's routeParams.ts (types only) is part of the route room: the app's route types are built from them.
const ROUTE_PARAM_FILES = ['**/routeParams.ts'];

// The screens' areas: each imports from its own area and from src/screens/shared, never another area.
const AREAS = ['account', 'aid', 'market', 'profile', 'registration'];

function areaZones() {
  const zones = [];
  for (const target of [...AREAS, 'shared']) {
    for (const from of AREAS) {
      if (from === target) continue;
      const message = target === 'shared' ? 'Shared screen pieces import no area.' : 'Areas share through src/screens/shared.';
      zones.push({ target: `./src/screens/${target}`, from: `./src/screens/${from}`, message });
    }
  }
  return zones;
}

function layerZones() {
  const zones = [];
  LAYERS.forEach((rooms, index) => {
    const above = LAYERS.slice(0, index).flat();
    for (const target of rooms) {
      for (const from of above) {
        const zone = { target: `./${target}`, from: `./${from}`, message: `${target} sits below ${from}.` };
        if (target === 'src/routes' && from === 'src/screens') {
          zone.from = './src/screens/**/*';
          zone.except = ROUTE_PARAM_FILES;
        }
        zones.push(zone);
      }
    }
  });
  return zones;
}

module.exports = defineConfig([
  expoConfig,
  {
    // every stack goes through createBoundedStack, whose cards the web cannot let grow past the window
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/navigation/createBoundedStack.tsx', 'src/**/*.test.{ts,tsx}', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@react-navigation/stack', importNames: ['createStackNavigator'], message: 'Use createBoundedStack.' }] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/__tests__/**', 'src/**/*.typecheck.ts', 'server/**/*.test.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones(),
            ...areaZones(),
            // the stand-in and the app share no code
            { target: './server', from: './src', message: 'The stand-in never imports the app.' },
            { target: './src', from: './server', message: 'The app never imports the stand-in.' },
          ],
        },
      ],
    },
  },
  {
    // colours, faces and type sizes come from the theme's roles, so one file decides the look
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: 'Take the colour by its role from src/theme/colours.' },
        { selector: 'Literal[value=/^rgba?\\(/]', message: 'Take the colour by its role from src/theme/colours.' },
        { selector: "Property[key.name='fontFamily'] > Literal", message: 'Take the face from fonts (src/theme/type).' },
        { selector: "Property[key.name='fontSize'] > Literal", message: 'Take the size from fontSizes (src/theme/type).' },
        { selector: "CallExpression[callee.name='scaledFontSize'] > Literal", message: 'Scale a role of typeScale (src/theme/type).' },
      ],
      // the browser's own `fonts` global would hide a missing import of the theme's
      'no-restricted-globals': ['error', { name: 'fonts', message: 'Import fonts from src/theme/type.' }],
    },
  },
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.expo/**'],
  },
  {
    // the stand-in's modules load in one order: a loop leaves one of them half-built at import time
    files: ['server/src/**/*.ts'],
    rules: { 'import/no-cycle': 'error' },
  },
]);
