// Two projects: the app (jest-expo, platform layer replaced by fakes) and the stand-in service (node).
const platformModules = [
  'secureStore', 'alerts', 'errorReporting', 'buildInfo', 'updates', 'push', 'lifecycle', 'links',
  'imagePicker', 'imageProcessing', 'fileInfo', 'documentPicker', 'location', 'geocoding', 'statusBar', 'datePicker',
  'uploadPart',
];

module.exports = {
  maxWorkers: process.env.CI ? 6 : '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/test/appEnvironment.js',
      roots: ['<rootDir>/src', '<rootDir>/test'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      globalSetup: '<rootDir>/test/globalSetup.ts',
      globalTeardown: '<rootDir>/test/globalTeardown.ts',
      setupFiles: ['<rootDir>/test/setupGlobals.ts', '<rootDir>/test/setupNativeMocks.ts'],
      // the console guard last: its check runs after the replies have settled and the tree is unmounted
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts', '<rootDir>/test/consoleGuard.ts'],
      moduleNameMapper: {
        [`^.*/platform/(${platformModules.join('|')})$`]: '<rootDir>/test/fakes/platform/$1',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      // Fastify's inject reads cookies with the cookie package (held at 1.x for Node 20; 2.x is ESM-only)
      transformIgnorePatterns: ['node_modules/(?!cookie/)'],
      setupFilesAfterEnv: ['<rootDir>/test/consoleGuard.ts'],
    },
  ],
};
